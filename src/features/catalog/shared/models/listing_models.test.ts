/*
 * Pins how the listing, recommendation and banner readers treat missing, null and wrongly typed
 * wire values. Each case starts from a complete fixture and overrides only the keys under test, so
 * a failure points at that key. The cases separate fields that fall back to a default, fields that
 * become null and fields whose absence must throw.
 */
import { listing, product, racaoPage1, recommendations } from '@dev/api/fixtures/catalog_fixtures';
import { describe, expect, it } from 'vitest';
import { ActiveFacetModel } from '../../domain/active_facet_model';
import { CatalogModel } from '../../domain/catalog_model';
import { RecommendationsModel } from '../../domain/recommendations_model';
import { EngagementEventModel, TopBannerModel } from '../../domain/top_banner_model';
import { ProductSummaryModel } from './product_summary_model';
import { AvailableFacetValueModel, SearchProductModel } from './search_product_model';

/**
 * Shared by the cases below and never changed in place; each case spreads it into a new object.
 */
const base = listing({ products: racaoPage1 });
const card = product({ sku: '1', name: 'Coleira', slug: 'coleira', price: 'R$ 49,90' });
const label = { text_spans: [{ text: 'Cachorro', color: 'neutral_darkest' }] };
const value = {
  label,
  quantity: 3,
  value: 'Cachorro',
  max_options: 5,
  expand_button_label: 'Ver mais',
  collapse_button_label: 'Ver menos',
};

describe('listing readers', () => {
  // The undefined row still writes the key, so it hides whatever the fixture holds and behaves
  // like an absent type. "marca" shows that an unknown word falls back to search instead of
  // failing.
  it.each([
    ['brand', 'brand'],
    ['department', 'department'],
    ['collection', 'collection'],
    ['marca', 'search'],
    [null, 'search'],
    [undefined, 'search'],
  ])('"catalog_type" %s gives %s', (type, expected) => {
    expect(SearchProductModel.fromJson({ ...base, catalog_type: type }).catalogType).toBe(expected);
  });

  // A single text becomes a list of one and numbers inside a list become texts, but a bare number
  // is dropped: 10 gives [], while [10, 'x'] gives ['10', 'x'].
  it.each([
    ['one text', 'azul', ['azul']],
    ['a number and a text', [10, 'x'], ['10', 'x']],
    ['a number', 10, []],
    ['no key', undefined, []],
  ])('active facet "values" as %s', (_case, values, expected) => {
    expect(ActiveFacetModel.fromJson({ key: 'cor', values }).values).toEqual(expected);
  });

  // Each row carries its own picker, so one test body can check different fields of the product
  // that was read.
  it.each([
    [
      '"is_sponsored": "true" (a text) is not sponsored',
      { is_sponsored: 'true' },
      (p: ProductSummaryModel) => p.isSponsored,
      false,
    ],
    ['"is_sponsored": true is', { is_sponsored: true }, (p: ProductSummaryModel) => p.isSponsored, true],
    ['no "slug" gives the empty slug', { slug: undefined }, (p: ProductSummaryModel) => p.slug, ''],
    [
      '"product_from_marketplace": null is false',
      { product_from_marketplace: null },
      (p: ProductSummaryModel) => p.productFromMarketplace,
      false,
    ],
  ])('%s', (_case, changes, pick, expected) => {
    expect(pick(ProductSummaryModel.fromJson({ ...card, ...changes }))).toBe(expected);
  });

  // Setting the deep link to undefined overrides the card's own link. The second case puts a plain
  // text where a rich text object belongs.
  it('fails a product without its deep link or with a title of another kind', () => {
    expect(() => ProductSummaryModel.fromJson({ ...card, deeplink: undefined })).toThrow();
    expect(() => ProductSummaryModel.fromJson({ ...card, title: 'Coleira' })).toThrow();
  });

  // The difference matters to the filter: null means the value has no expandable section, while an
  // empty list is still a list of children.
  it('keeps "no children" apart from an empty child list, and reads null flags as unset', () => {
    expect(AvailableFacetValueModel.fromJson(value).values).toBeNull();
    expect(AvailableFacetValueModel.fromJson({ ...value, values: [] }).values).toEqual([]);
    const read = AvailableFacetValueModel.fromJson({ ...value, stars_quantity: null, is_selected: null });
    expect([read.starsQuantity, read.isSelected]).toEqual([null, null]);
  });

  // The null categories and title also prove that the department itself was read: had it been
  // null, the optional chaining would give undefined, which does not equal null here.
  it('reads a listing without recommendations, and a department without categories', () => {
    expect(SearchProductModel.fromJson(base).recommendations).toBeNull();
    const answer = CatalogModel.fromJson({ department: { free_shipping_policy: base.free_shipping_policy } });
    expect([answer.searchProduct, answer.department?.categories, answer.department?.title]).toEqual([null, null, null]);
  });

  it('reads the recommendations showcase with its defaults', () => {
    const showcase = RecommendationsModel.fromJson({
      ...recommendations,
      item_list_name: null,
      list_categories: undefined,
    });
    // Items are reduced to price and variant so that the comparison stays independent of their
    // other fields.
    expect([showcase.itemListName, showcase.listCategories, showcase.items.map((i) => [i.price, i.variant])]).toEqual([
      '',
      [],
      [
        [189.9, '15 kg'],
        [24.9, 'nao-disponivel'],
      ],
    ]);
  });
});

describe('top banner and engagement', () => {
  it('an empty object reads as a banner with nothing', () => {
    expect(TopBannerModel.fromJson({})).toEqual({ imageUrl: null, action: null, engagement: null });
  });

  it('reads an action only from an object', () => {
    expect(TopBannerModel.fromJson({ action: 'abrir' }).action).toBeNull();
  });

  it('fails an engagement without "type"', () => {
    expect(() => TopBannerModel.fromJson({ engagement: { slot_id: 's1' } })).toThrow();
  });

  // Comparing entries instead of objects also checks the key order, and shows that absent values
  // are written as null and not left out.
  it('writes the engagement back in camel case, null where absent', () => {
    const event = EngagementEventModel.fromJson({ type: 'CLICK', slot_id: 's1' });
    expect(Object.entries(EngagementEventModel.toJson(event))).toEqual([
      ['type', 'CLICK'],
      ['slotId', 's1'],
      ['id', null],
      ['decisionId', null],
    ]);
  });
});
