/*
 * Checks how catalog links become route parameters, and how the routes are declared. The first
 * group sends whole links through a real `DeeplinkHandler`, so pattern matching and parsing are
 * tested together; the second calls the parser directly with ready-made maps.
 */
import { describe, expect, it } from 'vitest';
import type { AppRouter } from '@/router/app_router';
import { DeeplinkHandler } from '@/router/deeplink/deeplink_handler';
import { DeeplinkInterceptorChain } from '@/router/deeplink/deeplink_interceptor';
import { CatalogModuleRouter, parseCatalogDeeplink } from './catalog_module_router';

const routes = new CatalogModuleRouter().routes;
/**
 * The router is a bare stub cast to its type, the callback does nothing and the interceptor chain
 * is empty, which leaves the catalog's own routes to decide the results.
 */
const handler = new DeeplinkHandler(
  { state: { name: 'home' } } as unknown as AppRouter,
  routes,
  routes,
  () => {},
  new DeeplinkInterceptorChain([]),
);

/** What the shell's deep-link handler hands the "catalog" route for a link. */
const paramsOf = (link: string) => handler.navigationContext(link).params;

describe('parseCatalogDeeplink through the shell deep-link handler', () => {
  // A query value replaces the path segment of the same name: `/gato?department=cachorro` gives
  // `/cachorro`, and an empty one leaves no segment, hence `busca`. `page` never becomes a facet,
  // nor does a key with an empty value.
  it.each([
    ['/cachorro/racao?cor=azul&page=2', { path: '/cachorro/racao', activeFacets: [{ key: 'cor', values: ['azul'] }] }],
    ['/cachorro?q=bola', { q: 'bola', path: '/cachorro?q=bola' }],
    ['/gato', { path: '/gato' }],
    ['/gato?department=cachorro', { path: '/cachorro' }],
    ['/gato/areia?department=&category=&subcategory=&q=x', { q: 'x', path: 'busca?q=x' }],
    ['/gato?department=', { path: 'busca' }],
    ['/gato?q=', { q: '', path: '/gato' }],
    ['/gato?q=&cor=&porte=mini', { q: '', path: '/gato', activeFacets: [{ key: 'porte', values: ['mini'] }] }],
    ['/cachorro/racao/seca', { path: '/cachorro/racao/seca' }],
  ])('%s', (link, expected) => {
    expect(paramsOf(link)).toEqual({ q: undefined, activeFacets: undefined, ...expected });
  });

  it('takes no link of four segments', () => {
    expect(handler.navigationContext('/a/b/c/d').targetRoute).toBeUndefined();
  });
});

describe('parseCatalogDeeplink keeps outside text inside its segment or query value', () => {
  // `URLSearchParams` writes a space as "+" and "&" as %26, while `encodeURIComponent` writes "/"
  // as %2F.
  it.each([
    ['segments with a query', { department: 'cachorro', q: 'golden' }, '/cachorro?q=golden'],
    ['a query alone, encoded', { q: 'ração' }, 'busca?q=ra%C3%A7%C3%A3o'],
    ['a typed "&" stays inside the query', { department: 'gato', q: 'ração & cia' }, '/gato?q=ra%C3%A7%C3%A3o+%26+cia'],
    ['a segment cannot add path levels', { department: 'a/b' }, '/a%2Fb'],
    ['a "?" or "#" in a segment cannot add parameters', { department: 'gato?x=1#y' }, '/gato%3Fx%3D1%23y'],
    ['nothing', {}, 'busca'],
  ])('%s', (_case, params, path) => {
    expect(parseCatalogDeeplink(params).path).toBe(path);
  });
});

describe('CatalogModuleRouter', () => {
  it('declares "catalog" with its aliases and "catalog-filter", both on the home tab', () => {
    // Taken by position, so reordering the routes breaks this test.
    const [catalog, filter] = routes;
    expect([catalog?.name, catalog?.deeplink?.aliases, filter?.name, filter?.showBottomNavOnTab?.name]).toEqual([
      'catalog',
      ['/:department/:category', '/:department'],
      'catalog-filter',
      'home',
    ]);
  });
});
