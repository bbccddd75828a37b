/*
 * Checks the copy methods of the product, selector, variant and price models against a fixture
 * document. The fixture is read once and shared by the tests, which works because the copy methods
 * are expected to leave their input alone. The first group covers how a delivery result changes a
 * selector, the second what the other copies replace and what they keep.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { describe, expect, it } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import { loadProductReaders } from '../../data/product_readers';
import { DeliveryModel } from './delivery_models';
import { PriceMetadataModel, PriceModel } from './price_models';
import { ProductModel } from './product_model';
import { SelectorModel, VariantMetadataModel, VariantModel } from './variant_models';

// Documents are read with the club's FAQ reader installed, as the repository reads them.
await loadProductReaders();

/**
 * Must come after the awaited `loadProductReaders` call above, as the document is read while this
 * module loads.
 */
const product = ProductModel.fromJson(racaoCampoVerde);
/**
 * The tests rely on the third selector having a variant, and on that variant's second price being
 * unselected; a fixture edited there breaks them.
 */
const chip = product.selectorsSection.selectors[2] as SelectorModel;
const variant = chip.variant as VariantModel;
const notify = { type: 'notify_me', analytics: 'seletor:avise-me' };

describe('SelectorModel.copyWithDelivery', () => {
  it.each([
    ['an unavailable result', { available: false }, 'Avise-me'],
    ['an available result', { available: true }, 'Em estoque'],
  ])('with %s sets the subtitle %s', (_case, result, subtitle) => {
    // A result holding nothing but "available" is a valid delivery document, which keeps the cases
    // down to the one value that matters.
    expect(SelectorModel.copyWithDelivery(chip, DeliveryModel.fromJson(result)).subtitle).toBe(subtitle);
  });

  it('keeps the subtitle of an available variant whose "subtitle_if_available" is empty', () => {
    // Null and the empty text are both tried, since a check for null alone would replace the
    // subtitle with a blank.
    for (const empty of [null, '']) {
      const bare = { ...chip, subtitleIfAvailable: empty };
      expect(SelectorModel.copyWithDelivery(bare, DeliveryModel.fromJson({ available: true })).subtitle).toBe(
        chip.subtitle,
      );
    }
  });

  it("takes the result's selector action, and keeps its own without one", () => {
    const withAction = DeliveryModel.fromJson({ available: false, selector_action: notify });
    expect(SelectorModel.copyWithDelivery(chip, withAction).action).toEqual(ActionModel.fromJson(notify));
    expect(SelectorModel.copyWithDelivery(chip, DeliveryModel.fromJson({ available: false })).action).toBe(chip.action);
  });

  it('returns the chip unchanged for a result without "available", even with a selector action', () => {
    // `toBe` asks for the very same object, not an equal copy, so an unknown availability must not
    // create a new selector.
    expect(SelectorModel.copyWithDelivery(chip, DeliveryModel.fromJson({ selector_action: notify }))).toBe(chip);
    expect(SelectorModel.copyWithDelivery(chip, DeliveryModel.fromJson({}))).toBe(chip);
  });
});

describe('copies', () => {
  it('clearSubtitle drops both subtitles and wins over a given subtitle', () => {
    const copy = SelectorModel.copyWith(chip, { clearSubtitle: true, subtitle: 'Novo' });
    expect(copy).toMatchObject({ subtitle: null, subtitleIfAvailable: null, title: chip.title });
  });

  it('PriceModel.copyWith changes only selected', () => {
    const price = variant.prices[1] as PriceModel;
    const copy = PriceModel.copyWith(price, true);
    expect(copy).toEqual({ ...price, selected: true });
    // Guards against a copy that writes to its input: the original has to stay unselected after
    // the call.
    expect(price.selected).toBe(false);
  });

  it('two price metadata with the same price and different list prices are equal', () => {
    const a = PriceMetadataModel.fromJson({ price: 10, list_price: 12 });
    const b = PriceMetadataModel.fromJson({ price: 10 });
    expect(a.equals(b)).toBe(true);
    // The deep comparison passes too, because the list price is kept outside the object's own
    // properties. Storing it as a plain field would break this line while `equals` still held.
    expect(a).toEqual(b);
    expect(a.listPrice).toBe(12);
    expect(a.equals(PriceMetadataModel.fromJson({ price: 11, list_price: 12 }))).toBe(false);
  });

  it('VariantModel.copyWith replaces given fields and cannot clear one', () => {
    // Both ways of giving nothing are covered, null for `prices` and undefined for
    // `promotionsSection`; the old values must survive either.
    const copy = VariantModel.copyWith(variant, { zipCode: '01310-100', prices: null, promotionsSection: undefined });
    expect(copy).toEqual({ ...variant, zipCode: '01310-100' });
  });

  it('VariantMetadataModel.copyWith changes only its five flags', () => {
    // A null flag counts as not given, so only `available` may differ from the original.
    const metadata = VariantMetadataModel.copyWith(variant.variantMetadata, { available: false, isFavorite: null });
    expect(metadata).toEqual({ ...variant.variantMetadata, available: false });
  });

  it('ProductModel.copyWith keeps sections given as null', () => {
    const copy = ProductModel.copyWith(product, { buyTogether: null, questionsSection: null });
    expect(copy).toEqual(product);
  });
});
