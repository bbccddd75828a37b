/*
 * Checks how the recurring-delivery offer is read, changed and written back, and how a modal type
 * is matched from text. Offers are built from small JSON objects holding the keys a case is about,
 * which works because each key of the offer may be absent. The shared fixture serves the one case
 * that needs a full offer.
 */
import { subscriptionModal } from '@dev/api/fixtures/pet_home';
import { describe, expect, it } from 'vitest';
import { ProductModalType } from './product_enums';
import { SubscriptionModalModel } from './subscription_modal_model';

const offer = (json: Record<string, unknown>) => SubscriptionModalModel.fromJson(json);
const labels = (model: SubscriptionModalModel) => model.benefits.items.map((item) => item.label);

describe('SubscriptionModalModel', () => {
  it('puts the badge in every "[discountPercentage]" of the benefit labels, and nothing else changes', () => {
    const model = offer({
      discount_badge: '15%',
      benefits: {
        title: 'Até [discountPercentage]',
        items: [{ label: '[discountPercentage] hoje e [discountPercentage] sempre' }, { label: 'Frete grátis' }],
      },
    });
    // The first label holds the mark twice, so replacing a single occurrence would fail here. The
    // title also holds it and must keep it, as the discount is applied to the item labels alone.
    const applied = model.copyWithDiscountApplied();
    expect(labels(applied)).toEqual(['15% hoje e 15% sempre', 'Frete grátis']);
    expect(applied.benefits.title).toBe('Até [discountPercentage]');
    // `toBe` compares identity: an item without the mark is reused, not copied.
    expect(applied.benefits.items[1]).toBe(model.benefits.items[1]);
  });

  it('keeps every label as sent without a badge', () => {
    const model = offer({ benefits: { items: [{ label: '[discountPercentage] off' }] } });
    // Without a badge the very same model comes back, mark included.
    expect(model.copyWithDiscountApplied()).toBe(model);
  });

  it('writes the host map in its order, with the prices as numbers', () => {
    const map = offer(subscriptionModal('7891000100103')).toZeltoModalMap();
    // The keys are compared as an array because `toEqual` on two objects ignores key order.
    expect(Object.keys(map)).toEqual([
      'sku',
      'full_name',
      'image',
      'display_price',
      'display_list_price',
      'price',
      'list_price',
      'quantity',
      'discount_badge',
      'benefits',
      'periods',
      'main_periods',
    ]);
    expect(map).toMatchObject({ price: 189.9, list_price: 209.9, quantity: 1, discount_badge: '10%' });
    expect(map.periods).toEqual([
      { is_default_option: false, label: 'A cada 15 dias', short_label: '15 dias', value: 15, behavior: 'days' },
      { is_default_option: true, label: 'A cada 30 dias', short_label: '30 dias', value: 30, behavior: 'days' },
      { is_default_option: false, label: 'A cada 60 dias', short_label: '60 dias', value: 60, behavior: 'days' },
    ]);
  });

  // Each row names the keys it is about, and `toMatchObject` ignores the rest of the map. "12,90"
  // is kept as text on reading and fails the decimal pattern on writing, so the price falls back
  // to 0; an unreadable list price falls back to null instead.
  it.each([
    ['a price with a decimal comma gives 0', { price: '12,90' }, { price: 0 }],
    ['the number 12.9 gives 12.9', { price: 12.9 }, { price: 12.9 }],
    ['an absent list price is empty', {}, { list_price: null, display_list_price: null, discount_badge: null }],
    ['a list price that is not a number is empty', { list_price: 'R$ 10' }, { list_price: null }],
    ['an absent quantity is 1', {}, { quantity: 1 }],
    ['absent benefits are written back empty', {}, { benefits: { title: '', label: '', items: [] } }],
  ])('%s', (_case, json, expected) => {
    expect(offer(json).toZeltoModalMap()).toMatchObject(expected);
  });

  it('writes an item without icon and a period without value as empty', () => {
    const model = offer({ benefits: { items: [{ label: 'x' }] }, main_periods: [{ label: 'Mensal' }] });
    // `toEqual` treats an undefined key as absent but not a null one, so the expected nulls prove
    // that the keys are really written.
    expect(model.benefits.toJson().items).toEqual([{ icon: null, label: 'x' }]);
    expect(model.toZeltoModalMap().main_periods).toEqual([
      { is_default_option: false, label: 'Mensal', short_label: '', value: null, behavior: '' },
    ]);
  });

  it('fails on a key of another type', () => {
    // 1.5 is a number but not a whole one, and an object is not a list; neither gets the default
    // an absent key would get.
    expect(() => offer({ quantity: 1.5 })).toThrow();
    expect(() => offer({ periods: {} })).toThrow();
  });
});

describe('ProductModalType.fromString', () => {
  // Case and separators do not matter, but the whole text has to match: the "_v2" suffix gives
  // null. Null and undefined are answered before the enum lookup.
  it.each([
    ['add_to_current_zelto', 'addToCurrentZelto'],
    ['ADD_TO_CURRENT_ZELTO', 'addToCurrentZelto'],
    ['add-to-current-zelto', 'addToCurrentZelto'],
    ['Open_Zelto_Modal', 'openZeltoModal'],
    ['open_zelto_modal_v2', null],
    [undefined, null],
    [null, null],
  ])('%s gives %s', (text, expected) => {
    expect(ProductModalType.fromString(text)).toBe(expected);
  });
});
