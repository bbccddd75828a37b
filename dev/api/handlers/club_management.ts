import { clubManagementRenewedFixture, clubManagementServedFixture } from '../fixtures/club_management';
import { json, route } from '../mock_api';

/**
 * The membership management screen; after a reactivation ("show_renewal_incentive_success=true") without the
 * renewal incentive. "club.management" is the switch name.
 */
export default [
  route(
    'GET',
    '/superapp/club/management',
    (request) =>
      json(
        request.query.get('show_renewal_incentive_success') === 'true'
          ? clubManagementRenewedFixture
          : clubManagementServedFixture,
      ),
    'club.management',
  ),
];
