// The management screen as the club entry shows it: its reader and its screen, downloaded together.
export { ClubManagementModel } from '../../club_management/domain/models/club_management_model';
export { EmbeddedClubManagement } from '../../club_management/presentation/club_management_view';
