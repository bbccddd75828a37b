import { loadClubHomeData, loadClubManagementData, loadLandingPageData } from '../di/club_data';
import { loadOnce, withData } from '../shared/load_once';

/**
 * The three screens the club entry may show, each with its reader. Which one applies is known only from the
 * entry's answer, so each downloads when an answer names it, and the one named alone.
 */
export const clubVariants = {
  landingPage: loadOnce(() => withData(import('./variants/landing_page_variant'), loadLandingPageData())),
  clubManagement: loadOnce(() => withData(import('./variants/club_management_variant'), loadClubManagementData())),
  clubHome: loadOnce(() => withData(import('./variants/club_home_variant'), loadClubHomeData())),
};
