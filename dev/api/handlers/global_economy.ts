import { globalEconomyFixture } from '../fixtures/global_economy';
import { json, route } from '../mock_api';

/** The savings page. */
export default [route('GET', '/superapp/global_economy', () => json(globalEconomyFixture), 'globalEconomy.get')];
