import { topBanner } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

/** The promotional banner above listings and the product page. */
export default route('GET', '/superapp/product/v2/top-banner', () => json(topBanner), 'product.topBanner');
