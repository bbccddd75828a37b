/*
 * Answers the search request from fixtures in one of three ways: two pages for one known term, a
 * department listing when there is no term, and an empty result for any other term. Each body
 * field is type-checked first, so a missing body or a wrongly typed field falls back to a default.
 */
import { collectionProducts, dogFoodProducts, listing, racaoPage1, racaoPage2 } from '../fixtures/catalog_fixtures';
import { json, route } from '../mock_api';

type Body = { term?: unknown; page?: unknown; facets?: unknown; collections?: unknown };

/** The older search page's listing, by term or, without one, by collection. */
export default route(
  'POST',
  '/superapp/search',
  (request) => {
    const body = (request.body ?? {}) as Body;
    const term = typeof body.term === 'string' ? body.term : '';
    const page = typeof body.page === 'number' ? body.page : 1;
    const activeFacets = Array.isArray(body.facets) ? body.facets : [];
    // NFD splits an accented letter into base and mark, and the marks are then dropped: "Ração"
    // becomes "racao" and matches below.
    const plain = term
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase();
    if (plain === 'racao') {
      return json(
        listing({
          term,
          catalogType: 'search',
          products: page >= 2 ? racaoPage2 : racaoPage1,
          page,
          totalPages: 2,
          activeFacets,
        }),
      );
    }
    if (term === '') {
      const collections = Array.isArray(body.collections) ? body.collections : [];
      const products = collections.some((c) => String(c).includes('colecoes')) ? collectionProducts : dogFoodProducts;
      return json(listing({ term, catalogType: 'department', products, activeFacets }));
    }
    return json(listing({ term, catalogType: 'search', products: [], totalHits: 0, activeFacets }));
  },
  'search.products',
);
