import { loadOnce } from '../shared/load_once';

// The code behind each club screen's registered services: it downloads with the screen (see
// `club_variants.ts` and the pages' lazy loaders), so that the club's start carries only the entry's own.
export const loadLandingPageData = loadOnce(() => import('../landing_page/data/landing_page_data'));
export const loadClubManagementData = loadOnce(() => import('../club_management/data/club_management_data'));
export const loadClubHomeData = loadOnce(() => import('../data/club_home_data'));
