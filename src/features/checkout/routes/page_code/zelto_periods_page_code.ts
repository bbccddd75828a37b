/**
 * Loads the zelto periods page's module alone, with no bloc registration.
 */
export const load = () => import('../../zelto/presentation/zelto_periods_page');
