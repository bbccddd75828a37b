import { discountClubModalFixture } from '../fixtures/discount_club_modal';
import { json, route } from '../mock_api';

/** The club information sheet, for any zip code. */
export default [
  route('GET', '/superapp/discount_club/modal', () => json(discountClubModalFixture), 'discountClub.modal'),
];
