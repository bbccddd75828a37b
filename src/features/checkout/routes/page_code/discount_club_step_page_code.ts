export const load = () => import('../../discount_club/presentation/discount_club_step_page');
