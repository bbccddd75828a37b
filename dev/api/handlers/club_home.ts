import { clubHomeMemberFixture, clubHomeNonMemberFixture } from '../fixtures/club_home';
import { json, route } from '../mock_api';

/**
 * The club home. A member's answer; for an e-mail address that begins with "sem-clube" (set the simulator's
 * "getUserData" answer), the answer of a user whose membership is not active. "club.home" is the switch name.
 */
export default [
  route(
    'GET',
    '/superapp/club',
    (request) =>
      json(
        (request.query.get('email') ?? '').startsWith('sem-clube') ? clubHomeNonMemberFixture : clubHomeMemberFixture,
      ),
    'club.home',
  ),
];
