/**
 * Loads the installments page's module alone, with no bloc registration.
 */
export const load = () => import('../../payment/presentation/payment_installments_page');
