/** The code step's screen: loaded while the e-mail is typed, so the sign-in start carries only the first step. */
export const loadPinPage = () => import('../presentation/pin/pin_page');
