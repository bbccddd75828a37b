// The landing page's code as one download: its screens, its reader and its services' implementations.
export {
  LandingPageAnalyticsTrackerImpl,
  LandingPageChannelImpl,
  LandingPageRepositoryImpl,
} from './data/landing_page_data';
export { registerLandingPageBloc } from './di/landing_page_registrations';
export { LandingPageModel } from './domain/models/landing_page_model';
export { EmbeddedLandingPage, LandingPage } from './presentation/landing_page_page';
