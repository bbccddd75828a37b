import { quickFilters } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

/** The strip, its images addressed on the mock API itself (served by catalog_images.ts). */
export default route(
  'GET',
  '/superapp/search/quick-filters',
  (request) => {
    const host = request.headers.host;
    const base = host === undefined ? '' : `http://${host}`;
    const categories = (quickFilters.categories as { image: string }[]).map((item) => ({
      ...item,
      image: `${base}/superapp/static/catalog/${item.image}`,
    }));
    return json({ ...quickFilters, categories });
  },
  'search.quickFilters',
);
