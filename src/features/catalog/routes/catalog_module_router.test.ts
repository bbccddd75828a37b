import { describe, expect, it } from 'vitest';
import { CatalogModuleRouter, parseCatalogDeeplink } from './catalog_module_router';

describe('parseCatalogDeeplink', () => {
  it.each([
    ['three segments', { department: 'cachorro', category: 'racao', subcategory: 'seca' }, '/cachorro/racao/seca'],
    ['segments with a query', { department: 'cachorro', q: 'golden' }, '/cachorro?q=golden'],
    ['an empty segment is left out', { department: 'cachorro', category: '' }, '/cachorro'],
    ['a query alone, encoded', { q: 'ração' }, 'busca?q=ra%C3%A7%C3%A3o'],
    ['a typed "&" stays inside the query', { department: 'gato', q: 'ração & cia' }, '/gato?q=ra%C3%A7%C3%A3o+%26+cia'],
    ['a segment cannot add path levels', { department: 'a/b' }, '/a%2Fb'],
    ['nothing', {}, 'busca'],
  ])('%s', (_case, params, path) => {
    expect(parseCatalogDeeplink(params).path).toBe(path);
  });

  it('turns every other non-empty key into a one-value facet, and none when there are none', () => {
    const params = { department: 'gato', page: '2', 'facets.brand': 'Vulmora', sort: '' };
    expect(parseCatalogDeeplink(params).activeFacets).toEqual([{ key: 'facets.brand', values: ['Vulmora'] }]);
    expect(parseCatalogDeeplink({ department: 'gato' }).activeFacets).toBeUndefined();
  });

  it('declares "catalog" with its aliases and "catalog-filter", both on the home tab', () => {
    const [catalog, filter] = new CatalogModuleRouter().routes;
    expect([catalog?.name, catalog?.deeplink?.aliases, filter?.name, filter?.showBottomNavOnTab?.name]).toEqual([
      'catalog',
      ['/:department/:category', '/:department'],
      'catalog-filter',
      'home',
    ]);
  });
});
