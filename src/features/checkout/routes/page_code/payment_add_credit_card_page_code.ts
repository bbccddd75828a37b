export const load = () => import('../../payment/add_credit_card/payment_add_credit_card_page');
