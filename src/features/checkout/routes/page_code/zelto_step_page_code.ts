export const load = () => import('../../zelto/presentation/zelto_step_page');
