// The home's code that waits for a scroll, a tap or the club offer. Reached through this file, so that the
// lists of the files each brings come with it and not with the home's first screen.
export const loadLaterSections = () => import('./later_sections');
export const loadDeduModal = () => import('../widgets/dedu_modal');
export const loadClubBundleModal = () => import('../widgets/club_bundle_modal');
