import { loadOnce } from '../shared/load_once';

// Each club screen's code, its services' with it: downloaded when the screen is first shown (by its route
// or by the club entry's answer), so that a start carries only the screens it draws.
export const loadLandingPageScreen = loadOnce(() => import('../landing_page/landing_page_screen'));
export const loadClubManagementScreen = loadOnce(() => import('../club_management/club_management_screen'));
export const loadClubHomeScreen = loadOnce(() => import('../club_home_screen'));
