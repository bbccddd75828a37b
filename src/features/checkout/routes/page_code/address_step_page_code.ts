export const load = () => import('../../address/presentation/address_step_page');
