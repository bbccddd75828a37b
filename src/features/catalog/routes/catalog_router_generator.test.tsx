/*
 * Tests three steps of the older routing: finding a member from a path, choosing which request
 * fields a route receives, and merging route arguments into the start request. All are checked as
 * plain values, without rendering anything. The comparisons use `toEqual`, which treats a key set
 * to undefined like an absent one, so the undefined entries in the tables only rule out a real
 * value.
 */
import { describe, expect, it } from 'vitest';
import { mergeRouteArguments } from '../catalog_app';
import type { CatalogRequest } from '../shared/catalog_request';
import { CatalogRouter } from '../shared/catalog_router';
import type { SearchProductModel } from '../shared/models/search_product_model';
import { CatalogRouterGenerator, catalogRouteValues } from './catalog_router_generator';

const facets = [{ key: 'cor', values: ['azul'] }];
/**
 * Carries just the two fields the filter route reads, which is why it is cast where a full listing
 * is expected.
 */
const listing = {
  sortOptions: [{ key: 'lowest_price', value: 'Menor preço' }],
  facets: { activeFacets: [], availableFacets: [] },
};

describe('the older router', () => {
  // The leading slash is part of the match: "/catalog" is found, "catalog" is not, and an
  // undefined path gives null instead of throwing.
  it.each([
    ['/search-product', CatalogRouter.searchProduct],
    ['/department', CatalogRouter.department],
    ['/catalog', CatalogRouter.catalog],
    ['/filter', CatalogRouter.filter],
    ['catalog', null],
    [undefined, null],
  ])('fromPath %s', (path, member) => {
    expect(CatalogRouter.fromPath(path)).toBe(member);
  });

  it('builds no route for a name no member carries', () => {
    expect(CatalogRouterGenerator.generateRoute({ name: '/busca' })).toBeNull();
    expect(CatalogRouterGenerator.generateRoute({ name: '/catalog' })?.name).toBe('/catalog');
  });

  // Each row holds a title, a member, the request and the values expected from it. Fields a route
  // does not take must vanish: the first row's `term` and the last row's `zipcode` are in the
  // request but not in the result. The fallback collection is a string of two quote characters,
  // not an empty string.
  it.each<[string, CatalogRouter, CatalogRequest, Record<string, unknown>]>([
    [
      'the listing gets path and facets, no q',
      '/catalog',
      { path: '/cachorro', term: 'x', activeFacets: facets },
      { path: '/cachorro', activeFacets: facets },
    ],
    [
      'the department keeps its quoted collection',
      '/department',
      { collections: ['"cachorro"'] },
      { collections: ['"cachorro"'] },
    ],
    ['a department without one gets two double quotes', '/department', {}, { collections: ['""'] }],
    [
      'the search page without a department',
      '/search-product',
      { term: 'ração' },
      {
        term: 'ração',
        collections: ['""'],
        isFromDepartment: false,
        isFromCollection: false,
        isFromBrand: false,
        departmentTitle: undefined,
        activeFacets: undefined,
      },
    ],
    [
      'the filter reads the shown listing and the sort option only',
      '/filter',
      {
        searchProduct: listing as unknown as SearchProductModel,
        selectedSortOption: 'lowest_price',
        zipcode: '01310-100',
      },
      { sortOptions: listing.sortOptions, facets: listing.facets, selectedSortOption: 'lowest_price' },
    ],
  ])('%s', (_case, member, request, values) => {
    expect(catalogRouteValues(member, request)).toEqual(values);
  });
});

describe('CatalogApp merges route arguments into the start request', () => {
  // Its values differ from those the arguments carry below, so each merged field shows which side
  // it came from.
  const start: CatalogRequest = {
    path: '/cachorro',
    term: 'ração',
    collections: ['"cachorro"'],
    isFromDepartment: true,
    departmentTitle: 'Cachorro',
    activeFacets: facets,
    page: 1,
    zipcode: '01310-100',
    sortBy: 'default',
    facets,
    selectedSortOption: 'relevance',
  };

  it('takes collections, flags and title from the arguments when present, the rest from the start', () => {
    // Path, term, zip code and sort order are passed here to prove they are ignored: the result
    // keeps `/cachorro`, not `/gato`.
    const merged = mergeRouteArguments(start, {
      path: '/gato',
      term: 'areia',
      collections: ['"gato"'],
      isFromBrand: true,
      departmentTitle: 'Gato',
      zipcode: '00000-000',
      sortBy: 'lowest_price',
      selectedSortOption: 'lowest_price',
    });
    expect(merged).toEqual({
      ...start,
      collections: ['"gato"'],
      isFromBrand: true,
      departmentTitle: 'Gato',
      selectedSortOption: 'lowest_price',
      searchProduct: undefined,
    });
  });

  it('drops the listing and the sort option the arguments lack', () => {
    // Without arguments the collections fall back to the start's, but the selected sort option
    // does not: "relevance" is lost rather than kept.
    const merged = mergeRouteArguments(start, undefined);
    expect([merged.selectedSortOption, merged.searchProduct, merged.collections]).toEqual([
      undefined,
      undefined,
      ['"cachorro"'],
    ]);
  });
});
