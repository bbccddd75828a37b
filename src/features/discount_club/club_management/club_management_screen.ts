// The management screen's code as one download: its screens, its reader and its services' implementations.
export {
  ClubManagementAnalyticsTrackerImpl,
  ClubManagementChannelImpl,
  createClubManagementRepository,
} from './data/club_management_data';
export { registerClubManagementBloc } from './di/club_management_registrations';
export { ClubManagementModel } from './domain/models/club_management_model';
export { ClubManagementPage, EmbeddedClubManagement } from './presentation/club_management_page';
