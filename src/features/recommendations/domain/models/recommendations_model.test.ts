/*
 * Pins down how showcase JSON becomes models, and which answers are refused. Most cases spread
 * `minimalProduct` and change just the keys under test, so a failure points at those keys. The
 * expectations cover the defaults for absent and null keys, the two spellings of a button, the
 * all-or-nothing reading of a showcase, and the fields that product equality leaves out. The last
 * block checks the shared engagement model, whose input and output use different key styles.
 */
import { showcaseFixture } from '@dev/api/fixtures/recommendations';
import { describe, expect, it } from 'vitest';
import { ActionButtonTypeEnum } from '@/base/enums/action_button_type_enum';
import { EngagementModel } from '@/base/models/engagement_model';
import {
  ActionButtonModel,
  PromotionPriceModel,
  RecommendationProductModel,
  RecommendationsModel,
} from './recommendations_model';

const action = { type: 'open_deeplink', deeplink: 'https://www.vulmora.com.br/produto/x', analytics: 'card:produto' };
/**
 * Holds the keys a product can't do without: the required texts plus `button` and `action`, which
 * are read unconditionally. Adding an optional key here would weaken the defaults test below.
 */
const minimalProduct = {
  sku: '1',
  image: 'https://img/1.png',
  name: 'Ração',
  brand: 'NutriPata',
  rating_avg: '4.5',
  display_price: 'R$ 10,00',
  display_subscriber_price: '',
  subscriber_text: '',
  button: { label: 'Adicionar', type: 'primary', action },
  action,
};
/**
 * Items are `unknown` so that a broken product can be passed without a cast.
 */
const showcaseWith = (items: unknown[]) => ({ title: 'Vitrine', items });

describe('RecommendationsModel.fromJson', () => {
  it('reads the six-product fixture', () => {
    const showcase = RecommendationsModel.fromJson(showcaseFixture);
    expect(showcase.items.map((p) => p.displayPrice)).toEqual([
      'R$ 189,90',
      'R$ 4,49',
      'R$ 47,92',
      'R$ 24,90',
      'R$ 89,90',
      'R$ 64,90',
    ]);
    // The number comes from `price`, not from parsing the shown text: 4.49 here against "R$ 4,49"
    // above.
    expect(showcase.items[1]?.price).toBe(4.49);
    expect(showcase.listCategories).toEqual(['Cachorro', 'Gato']);
  });

  // `toMatchObject` compares just the listed keys, so a new default needs its own line here to be
  // covered.
  it('fills the defaults of a product that leaves the optional keys out', () => {
    const product = RecommendationProductModel.fromJson(minimalProduct);
    expect(product).toMatchObject({
      variant: 'nao-disponivel',
      itemListName: '',
      itemListNamePrefix: '',
      externalGroupId: '0',
      isMarketplace: false,
      price: 0,
      position: null,
      promotionPrice: null,
    });
    expect(RecommendationsModel.fromJson({ title: 'T', items: [] })).toMatchObject({
      itemListName: '',
      itemListNamePrefix: '',
      listCategories: [],
    });
  });

  // A price never fails the product: "R$ 10,00" has a currency sign and a comma, so it reads as 0,
  // like null and `true`.
  it.each([
    ['null', null],
    ['an unreadable text', 'R$ 10,00'],
    ['a flag', true],
  ])('reads a price sent as %s as 0.0', (_case, price) => {
    expect(RecommendationProductModel.fromJson({ ...minimalProduct, price }).price).toBe(0);
  });

  // Null takes the same `??` path as an absent key, so a server may send either.
  it('reads nulls as the defaults too', () => {
    const product = RecommendationProductModel.fromJson({
      ...minimalProduct,
      variant: null,
      item_list_name: null,
      item_list_name_prefix: null,
      external_group_id: null,
      is_marketplace: null,
    });
    expect(product).toMatchObject({
      variant: 'nao-disponivel',
      itemListName: '',
      externalGroupId: '0',
      isMarketplace: false,
    });
  });

  // The rows cover both key pairs, and "INVERSED" and "Link" show that the type is matched without
  // regard to case.
  it.each([
    ['label and type', { label: 'Adicionar', type: 'primary', action }, ActionButtonTypeEnum.primary],
    ['name and style', { name: 'Adicionar', style: 'secondary', action }, ActionButtonTypeEnum.secondary],
    ['a type in capitals', { label: 'Adicionar', type: 'INVERSED', action }, ActionButtonTypeEnum.inversed],
    ['the link type', { label: 'Adicionar', type: 'Link', action }, ActionButtonTypeEnum.link],
  ])('reads a button from %s', (_case, json, type) => {
    const button = ActionButtonModel.fromJson(json);
    expect(button.label).toBe('Adicionar');
    expect(button.type).toBe(type);
    expect(button.isLoading).toBe(false);
  });

  // Each row breaks one rule of the product or its button. The rating row matters because 4.5 as a
  // number is refused, while `price` accepts numbers.
  it.each([
    ['a type outside the four', { ...minimalProduct, button: { label: 'x', type: 'danger', action } }],
    ['a button without a label', { ...minimalProduct, button: { type: 'primary', action } }],
    ['a missing sku', { ...minimalProduct, sku: undefined }],
    ['a rating sent as a number', { ...minimalProduct, rating_avg: 4.5 }],
  ])('fails the whole showcase for %s', (_case, broken) => {
    // The valid product comes first, so the throw proves that one bad item isn't skipped to save
    // the others.
    expect(() => RecommendationsModel.fromJson(showcaseWith([minimalProduct, broken]))).toThrow();
  });

  it('gives a promotion price the club icon and drawing when its names are unknown or missing', () => {
    // The price is sent as a number and is kept as its JSON text, "170.91", without currency
    // formatting.
    const promotion = PromotionPriceModel.fromJson({ icon: 'no_such_icon', display_price: 170.91 });
    expect(promotion).toMatchObject({ icon: 'discountClub', draw: 'clubeVulmora', text: '', displayPrice: '170.91' });
    expect(PromotionPriceModel.fromJson({ icon: 'star', draw: 'nope', display_price: 'R$ 1' }).draw).toBe(
      'clubeVulmora',
    );
    expect(PromotionPriceModel.fromJson({ icon: 'star' }).displayPrice).toBeNull();
  });

  // The two products differ in exactly the three ignored fields, so equality can hold only if all
  // three are left out.
  it('compares products without their category, position and engagement', () => {
    const a = RecommendationProductModel.fromJson({ ...minimalProduct, position: 1, category: 'Cão' });
    const b = RecommendationProductModel.fromJson({
      ...minimalProduct,
      position: 7,
      category: 'Gato',
      engagement: { type: 'CLICK', decision_id: 'd' },
    });
    expect(a.equals(b)).toBe(true);
    // The base product has the fallback variant, so "1 kg" differs from it. The flavor below
    // differs through `attributes`: one entry against none.
    expect(a.equals(RecommendationProductModel.fromJson({ ...minimalProduct, variant: '1 kg' }))).toBe(false);
    expect(a.equals(RecommendationProductModel.fromJson({ ...minimalProduct, flavor: 'Carne' }))).toBe(false);
  });
});

describe('EngagementModel', () => {
  // This model isn't symmetric: `decision_id` goes in and `decisionId` comes out, so its output
  // can't be fed back to `fromJson`.
  it('reads snake-case keys and writes camel-case ones, absent values as null', () => {
    const json = { type: 'CLICK', decision_id: 'dec-1', slot_id: 'slot-2', id: 'eng-3' };
    expect(EngagementModel.fromJson(json).toJson()).toEqual({
      type: 'CLICK',
      decisionId: 'dec-1',
      slotId: 'slot-2',
      id: 'eng-3',
    });
    expect(EngagementModel.fromJson({ type: 'VIEW' }).toJson()).toEqual({
      type: 'VIEW',
      decisionId: null,
      slotId: null,
      id: null,
    });
    // `type` is the one key this model requires.
    expect(() => EngagementModel.fromJson({ decision_id: 'x' })).toThrow();
  });
});
