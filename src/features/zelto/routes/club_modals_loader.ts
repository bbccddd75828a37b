/** The club sheets load with their first opening; most visits never open one. */
export const clubModals = () => import('../home/widgets/club_modals');
