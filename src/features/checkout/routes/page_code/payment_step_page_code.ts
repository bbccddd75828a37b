export const load = () => import('../../payment/presentation/payment_step_page');
