import { loadClubHomeScreen, loadClubManagementScreen, loadLandingPageScreen } from '../di/club_screens';

/**
 * The three screens the club entry may show, each with its reader. Which one applies is known only from the
 * entry's answer, so each downloads when an answer names it, and the one named alone.
 */
export const clubVariants = {
  landingPage: loadLandingPageScreen,
  clubManagement: loadClubManagementScreen,
  clubHome: loadClubHomeScreen,
};
