/*
 * Checks the exact metadata leaveBreadcrumb produces, once for an empty listing and once for one
 * with a product and a facet, by passing a recording sink in place of the default monitoring.
 */
import { product } from '@dev/api/fixtures/catalog_fixtures';
import { describe, expect, it } from 'vitest';
import { ProductSummaryModel } from '../shared/models/product_summary_model';
import { CatalogMonitoring } from './catalog_monitoring';

describe('CatalogMonitoring.leaveBreadcrumb', () => {
  // Collects the message and metadata of each call in call order, which the final comparison
  // relies on.
  const left: [string, Record<string, unknown> | undefined][] = [];
  const sink = {
    leaveBreadcrumb: (message: string, metadata?: Record<string, unknown>) => left.push([message, metadata]),
  };

  it('writes "" and [] for what the listing lacks, and each card prices as texts', () => {
    const card = ProductSummaryModel.fromJson(product({ sku: '1', name: 'Coleira', slug: 'c', price: 'R$ 49,90' }));
    CatalogMonitoring.leaveBreadcrumb('fetch_products', {}, sink);
    CatalogMonitoring.leaveBreadcrumb(
      'fetch_more_products',
      { term: 'coleira', products: [card], facets: [{ key: 'cor', values: ['azul'] }] },
      sink,
    );
    // toEqual treats undefined and missing keys alike, but null is distinct: the two prices this
    // card lacks must be written as null.
    expect(left).toEqual([
      ['fetch_products', { term: '', path: '', prices: [], facets: [], collections: [], selectedSortOption: '' }],
      [
        'fetch_more_products',
        {
          term: 'coleira',
          path: '',
          prices: [{ list_price: 'R$ 49,90', original_price: null, subscriber_price: null }],
          facets: [{ key: 'cor', values: ['azul'] }],
          collections: [],
          selectedSortOption: '',
        },
      ],
    ]);
  });
});
