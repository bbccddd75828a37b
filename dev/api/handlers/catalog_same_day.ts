import { sameDay, sameDayFacet } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

/** The same-day offer: active when the listing's facets already hold the same-day facet. */
export default route(
  'POST',
  '/superapp/catalog/same-day-delivery',
  (request) => {
    const facets = (request.body as { facets?: unknown } | null)?.facets;
    const active = Array.isArray(facets) && facets.some((f) => (f as { key?: unknown })?.key === sameDayFacet.key);
    return json(sameDay(active));
  },
  'catalog.sameDay',
);
