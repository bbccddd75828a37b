/*
 * Picks a fixture listing for the catalog screen from the request's path, search term and page. A
 * search is recognised by a term together with the path /busca; otherwise the path alone decides
 * between department, brand and collection. Facets are handed to the listing but do not affect
 * which products are picked here.
 */
import {
  brandProducts,
  collectionProducts,
  dogDepartment,
  dogFoodProducts,
  listing,
  longSearch,
  longSearchPage,
  racaoPage1,
  racaoPage2,
  recommendations,
} from '../fixtures/catalog_fixtures';
import { json, type MockRequest, route } from '../mock_api';

type Body = { path?: unknown; term?: unknown; page?: unknown; facets?: unknown };

/** The search term a listing path carries after "?q=", decoded; null without one. */
export function termOfPath(path: string): string | null {
  const at = path.indexOf('?');
  // "/busca?q=ra%C3%A7%C3%A3o" gives "ração"; a query without q also gives null.
  return at < 0 ? null : new URLSearchParams(path.slice(at + 1)).get('q');
}

/**
 * Adds a missing leading slash and drops the query, so "busca?q=x" and "/busca" compare equal.
 */
const plainPath = (path: string) => (path.startsWith('/') ? path : `/${path}`).split('?')[0] ?? '';

/** Chooses the listing by the body's path (or term) and page. */
function answer(request: MockRequest) {
  const body = (request.body ?? {}) as Body;
  const path = typeof body.path === 'string' ? body.path : '';
  const page = typeof body.page === 'number' ? body.page : 1;
  // The body's term wins over the path's, even when it is empty text.
  const term = (typeof body.term === 'string' ? body.term : null) ?? termOfPath(path);
  const activeFacets = Array.isArray(body.facets) ? body.facets : [];
  const where = plainPath(path);

  if (term !== null && where === '/busca') {
    // Tested before the term, so under this variant any search gets the long result.
    if (request.variant === 'long') {
      const products = longSearchPage(page);
      const totalHits = longSearch.pageSize * longSearch.totalPages;
      const { totalPages } = longSearch;
      return json({
        search_product: listing({
          term,
          catalogType: 'search',
          path,
          products,
          page,
          totalPages,
          totalHits,
          activeFacets,
        }),
      });
    }
    if (term.trim().toLowerCase() === 'racao' || term.trim().toLowerCase() === 'ração') {
      // Pages past the second repeat the second.
      const products = page >= 2 ? racaoPage2 : racaoPage1;
      return json({
        search_product: listing({
          term,
          catalogType: 'search',
          path,
          products,
          page,
          totalPages: 2,
          totalHits: racaoPage1.length + racaoPage2.length,
          activeFacets,
        }),
      });
    }
    // Any other term finds nothing, and recommendations go with the empty listing.
    const empty = listing({ term, catalogType: 'search', path, products: [], totalHits: 0, activeFacets });
    return json({ search_product: { ...empty, recommendations } });
  }
  if (where === '/cachorro') return json({ department: dogDepartment });
  if (where.startsWith('/marcas/')) {
    return json({
      search_product: listing({ catalogType: 'brand', path, products: brandProducts, brand: true, activeFacets }),
    });
  }
  if (where.startsWith('/colecoes/')) {
    return json({
      search_product: listing({
        catalogType: 'collection',
        path,
        products: collectionProducts,
        collection: true,
        activeFacets,
      }),
    });
  }
  // Paths matched by nothing above land here, including an empty path and /busca without a term.
  return json({
    search_product: listing({ catalogType: 'department', path, products: dogFoodProducts, activeFacets }),
  });
}

/** The listing of the catalog screen: searches, departments, brands and collections; variant `long` pages 5,000 results. */
export default route('POST', '/superapp/catalog', answer, 'catalog.listing');
