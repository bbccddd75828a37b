export const load = () => import('../../user_data/presentation/user_step_page');
