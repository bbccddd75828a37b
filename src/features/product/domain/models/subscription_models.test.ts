/*
 * Pins the message that `SubscriptionModalModel.toJson` writes and the discount text that
 * `copyWith` puts into the labels. The fixture is read once, after the readers are loaded, and the
 * resulting offer and variant are shared by the tests, so a test that needs other values builds a
 * copy.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { describe, expect, it } from 'vitest';
import { loadProductReaders } from '../../data/product_readers';
import { ProductModel } from './product_model';
import { SubscriptionModalModel } from './subscription_models';

// Documents are read with the club's FAQ reader installed, as the repository reads them.
await loadProductReaders();

const product = ProductModel.fromJson(racaoCampoVerde);
/**
 * The cast only drops null from the type; it does not check that the fixture has an offer.
 */
const offer = product.subscriptionModal as SubscriptionModalModel;
/**
 * The third selector is the 15 kg variant that the expected message below relies on.
 */
const variant = product.selectorsSection.selectors[2]?.variant;

describe('SubscriptionModalModel', () => {
  it('writes its fifteen keys in order', () => {
    const message = SubscriptionModalModel.toJson(offer, {
      data: variant?.subscriptionModalData,
      product: product.metadata,
      variant: variant?.variantMetadata,
    });
    // `Object.keys` lists these names in the order they were written, so the comparison covers
    // order as well as presence.
    expect(Object.keys(message)).toEqual([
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
      'variant',
      'brand',
      'category',
    ]);
    expect(message).toMatchObject({ sku: '7891000100103', quantity: 1, variant: '15 kg', brand: 'Campo Verde' });
    expect((message.periods as unknown[])[0]).toEqual({
      is_default_option: false,
      label: 'A cada 15 dias',
      short_label: '15 dias',
      value: 15,
      behavior: 'days',
    });
  });

  it('writes null in the first nine keys without data, and still carries benefits and periods', () => {
    const message = SubscriptionModalModel.toJson(offer);
    // The nine values run from `sku` to `discount_badge`, the keys filled from `data`.
    expect(Object.values(message).slice(0, 9)).toEqual(Array(9).fill(null));
    expect(message.benefits).toMatchObject({ title: 'Vantagens da Zelto' });
    expect(message.periods).toHaveLength(2);
  });

  it('replaces "[discountPercentage]" everywhere in the benefit labels, and keeps it without a discount', () => {
    // The placeholder appears twice in one label, so replacing only the first match would fail the
    // test.
    const twice = {
      ...offer,
      benefits: { ...offer.benefits, items: [{ icon: null, label: '[discountPercentage] e [discountPercentage]' }] },
    };
    expect(SubscriptionModalModel.copyWith(twice, '15%').benefits.items[0]?.label).toBe('15% e 15%');
    // `toBe` compares identity: without a discount the same offer comes back, not an equal copy.
    expect(SubscriptionModalModel.copyWith(twice, null)).toBe(twice);
  });
});
