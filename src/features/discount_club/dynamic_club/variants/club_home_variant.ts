// The club home as the club entry shows it: its reader and its screen, downloaded together.
export { ClubHomeModel } from '../../domain/models/club_home_model';
export { EmbeddedClubHome } from '../../presentation/discount_club_view';
