/*
 * Checks the exact count texts of the listing headers and the "catalogo_view" value, with tables
 * of inputs and expected strings run straight against the helper functions, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { catalogViewValue } from './catalog_view_event';
import { brandCount, resultsCount } from './widgets/listing_headers';

describe('listing texts', () => {
  it.each([
    [0, '(0 resultados)'],
    [1, '(1 resultado)'],
    [2, '(2 resultados)'],
  ])('the search count of %s', (total, text) => {
    expect(resultsCount(total)).toBe(text);
  });

  // Zero takes the singular here but the plural in the search count, so the two helpers can't
  // share one plural rule.
  it.each([
    [0, '(0 produto)'],
    [1, '(1 produto)'],
    [2, '(2 produtos)'],
  ])('the brand count of %s', (total, text) => {
    expect(brandCount(total)).toBe(text);
  });

  // Quotes are dropped, slashes become " | " and the search term is decoded; a search path without
  // a query gets "busca" in front.
  it.each([
    ['cachorro/racao', 'department', 'cachorro | racao'],
    ['"cachorro"/racao', 'brand', 'cachorro | racao'],
    ['colecoes/verao', 'collection', 'colecoes | verao'],
    ['busca?q=coleira', 'search', 'busca | coleira'],
    ['/busca?q=ra%C3%A7%C3%A3o', 'search', 'busca | ração'],
    ['cachorro', 'search', 'busca | cachorro'],
    [undefined, 'search', 'busca | nao-disponivel'],
    [undefined, null, 'busca | nao-disponivel'],
  ] as const)('"catalogo_view" of %s (%s) is %s', (path, type, value) => {
    expect(catalogViewValue(path, type)).toBe(value);
  });
});
