import { topBanner } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

/** The promotional banner above listings and the product page, its image addressed on the mock API itself. */
export default route(
  'GET',
  '/superapp/product/v2/top-banner',
  (request) => {
    const host = request.headers.host;
    const base = host === undefined ? '' : `http://${host}`;
    return json({ ...topBanner, image_url: `${base}/superapp/static/catalog/${topBanner.image_url}` });
  },
  'product.topBanner',
);
