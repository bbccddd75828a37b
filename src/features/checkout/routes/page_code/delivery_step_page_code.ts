export const load = () => import('../../delivery/presentation/delivery_step_page');
