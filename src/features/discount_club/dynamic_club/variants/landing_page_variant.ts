// The landing page as the club entry shows it: its reader and its screen, downloaded together.
export { LandingPageModel } from '../../landing_page/domain/models/landing_page_model';
export { EmbeddedLandingPage } from '../../landing_page/presentation/landing_page_view';
