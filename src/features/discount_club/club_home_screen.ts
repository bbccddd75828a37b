// The club home's code as one download: its screens, its reader and its services' implementations.
export {
  ClubHomeRepositoryImpl,
  DiscountClubAnalyticsTrackerImpl,
  DiscountClubPlatformChannelImpl,
} from './data/club_home_data';
export { registerClubHomeBloc } from './di/club_home_registrations';
export { ClubHomeModel } from './domain/models/club_home_model';
export { DiscountClubHomePage, EmbeddedClubHome } from './presentation/discount_club_page';
