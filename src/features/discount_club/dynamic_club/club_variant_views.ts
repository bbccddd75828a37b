// The three screens the club entry may embed, downloaded as one request list (see `club_variants.ts`).
export { EmbeddedClubManagement } from '../club_management/presentation/club_management_view';
export { EmbeddedLandingPage } from '../landing_page/presentation/landing_page_view';
export { EmbeddedClubHome } from '../presentation/discount_club_view';
