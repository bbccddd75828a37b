export const load = () => import('../../conclusion/presentation/conclusion_step_page');
