import { loadOnce } from '../shared/load_once';

/**
 * The three screens the club entry may show, each with its reader. Which one applies is known only from the
 * entry's answer, so each downloads when an answer names it, and the one named alone.
 */
export const clubVariants = {
  landingPage: loadOnce(() => import('./variants/landing_page_variant')),
  clubManagement: loadOnce(() => import('./variants/club_management_variant')),
  clubHome: loadOnce(() => import('./variants/club_home_variant')),
};
