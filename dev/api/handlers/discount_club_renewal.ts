import { renewalIncentiveOffFixture, renewalIncentiveOnFixture } from '../fixtures/discount_club_renewal';
import { json, route } from '../mock_api';

/**
 * The club's renewal incentive and the renewal switch. "discountClub.renew" answers {"enabled": true}; a
 * switch {"status": 200, "body": {"enabled": false}} makes it refuse, a 4xx or 5xx makes it fail.
 */
export default [
  route(
    'GET',
    '/superapp/club/renewal_incentive',
    (request) =>
      json(request.query.get('has_renewed') === 'true' ? renewalIncentiveOnFixture : renewalIncentiveOffFixture),
    'discountClub.renewalIncentive',
  ),
  route('POST', '/superapp/discount_club/renew', () => json({ enabled: true }), 'discountClub.renew'),
];
