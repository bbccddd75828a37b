/**
 * Names under which the sign-in screens are registered and pushed.
 */
export const loginRoute = '/sso/login';
export const pinRoute = '/sso/pin';
