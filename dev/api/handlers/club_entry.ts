import { clubHomeMemberFixture } from '../fixtures/club_home';
import { clubLandingPageFixture } from '../fixtures/club_landing_page';
import { clubManagementServedFixture } from '../fixtures/club_management';
import { json, route } from '../mock_api';

const unserved = (zipcode: string | null) => zipcode?.replace(/\D/g, '').startsWith('699');

/** The landing page priced for the zip code; "69900-000" (and every "699…") is a region the club does not serve. */
function landingPage(zipcode: string | null) {
  return clubLandingPageFixture({
    served: !unserved(zipcode),
    zipcode,
    brokenImage: zipcode?.replace(/\D/g, '') === '00000000',
  });
}

/**
 * The club entry and the landing page. The entry answers the landing page, or, for a signed-in e-mail that
 * begins with "gestao" the management screen and with "membro" the club home (the simulator's switches
 * "club.management" and "club.home"). Switch names: "club.dynamic", "club.landingPage".
 */
export default [
  route(
    'GET',
    '/superapp/club/dynamic',
    (request) => {
      const email = request.query.get('email') ?? '';
      if (email.startsWith('gestao')) return json({ club_management: clubManagementServedFixture });
      if (email.startsWith('membro')) return json({ club_home: clubHomeMemberFixture });
      return json({ landing_page: landingPage(request.query.get('zipcode')) });
    },
    'club.dynamic',
  ),
  route(
    'GET',
    '/superapp/club/landing-page',
    (request) => json(landingPage(request.query.get('zipcode'))),
    'club.landingPage',
  ),
];
