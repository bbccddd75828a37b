import { homeAdditionalDataFixture, homeLoadingFixture } from '../fixtures/home';
import { json, route } from '../mock_api';

/**
 * The home in two stages: the whole home with its asynchronous sections still loading, then those sections
 * by `ids[]`. Each stage has its own route name, so a switch can fail one alone.
 */
export default [
  route('GET', '/superapp/home', () => json(homeLoadingFixture), 'home.get'),
  route(
    'GET',
    '/superapp/home_additional_data',
    (request) => json(homeAdditionalDataFixture(request.query.getAll('ids[]'))),
    'home.additionalData',
  ),
];
