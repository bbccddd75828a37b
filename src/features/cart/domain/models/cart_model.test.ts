/*
 * Pins how the cart's JSON answer becomes models and how those models compare. Each parsing test
 * starts from a fixture that parses, changes one part of it and goes through a model's fromJson,
 * mostly the whole cart's, so a fault deep in a nested part has to surface at the top. The second
 * group covers equality and copyWith, including the fields that equality leaves out and the parts
 * that are equal only to themselves.
 */
import { describe, expect, it } from 'vitest';
import { cartJson, giftJson, periodJson, productJson, richJson } from '../../testing/cart_json';
import { CartModel } from './cart_model';
import { GiftModel } from './gift_model';
import { GiftTypeEnum, GiftTypeEnumWire } from './gift_type_enum';
import { ProductModel } from './product_model';
import { SellerProductsModel } from './seller_products_model';
import { DiscountClubRemoveModel, SummaryModel } from './summary_model';

/**
 * Copies before deleting, so an object passed in keeps its key. The key ends up absent, which is a
 * different case from the null values tested further down.
 */
const without = (key: string, json = cartJson()) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('CartModel.fromJson', () => {
  // toThrow takes any error, so these cases mean something only while the untouched fixture
  // parses.
  it.each(['coupon_message', 'search_zipcode_url', 'summary', 'footer', 'legacy_data'])('fails without "%s"', (key) => {
    expect(() => CartModel.fromJson(without(key))).toThrow();
  });

  it.each([
    ['a period without "behavior"', { main_periods: [{ label: 'x', short_label: 'x' }], periods: [] }],
    ['an offer without "periods"', { main_periods: [] }],
  ])('fails on %s', (_case, subscription) => {
    // The label and description are given in valid form, which leaves the period list as the cause
    // of the failure. The patch replaces the fixture's whole subscription block.
    const json = cartJson({ subscription: { label: richJson('a'), description: richJson('b'), ...subscription } });
    expect(() => CartModel.fromJson(json)).toThrow();
  });

  // Wraps one patched product in a full cart, so the error has to travel from the item up to
  // CartModel.fromJson.
  const item = (patch: Record<string, unknown>) => cartJson({ products: [productJson(patch)] });
  // A complete delivery option; the patch is spread last, so it overrides a single key and leaves
  // the rest valid.
  const option = (patch: Record<string, unknown>) => ({
    method_id: 1,
    selected: true,
    title: richJson('Entrega padrão'),
    price: richJson('Grátis'),
    action_label: richJson('Alterar'),
    analytics_label: 'entrega:padrao',
    ...patch,
  });

  // Required and typed keys are strict: nothing is converted, rounded or skipped. For the id, 2 **
  // 53 is 9007199254740992, one more than the largest safe integer, where neighbouring whole
  // numbers can no longer be told apart.
  it.each([
    ['"number" sent as a number', cartJson({ number: 123456789 })],
    ['"token" null', cartJson({ token: null })],
    ['"total_quantity" with a fraction', cartJson({ total_quantity: 1.5 })],
    ['"total_quantity" sent as text', cartJson({ total_quantity: '1' })],
    ['"subscription" missing', without('subscription')],
    ['"footer" null', cartJson({ footer: null })],
    ['"summary" that is a list', cartJson({ summary: [] })],
    ['"products" that is not a list', cartJson({ products: {} })],
    ['"show_zelto_card" sent as text', cartJson({ show_zelto_card: 'true' })],
    ['an item without "display_price"', item({ display_price: undefined })],
    ['an item "quantity" with a fraction', item({ quantity: 1.5 })],
    ['an item "id" past the safe whole numbers', item({ id: 2 ** 53 })],
    ['an item delivery note that is a number', item({ deliveries: { title: 'Entrega', items: [1] } })],
    ['an item gifts block without "items"', item({ gifts: { title: 'Brindes' } })],
    ['a delivery option "selected" sent as text', cartJson({ delivery_options: [option({ selected: 'true' })] })],
    ['a delivery option that is null', cartJson({ delivery_options: [null] })],
    ['an advancement without "alert"', cartJson({ advancement: { products: [] } })],
  ])('fails the whole cart for %s', (_case, json) => {
    // One bad item or option rejects the whole cart; it is not dropped to keep the others.
    expect(() => CartModel.fromJson(json)).toThrow();
  });

  it('reads null optional keys as absent and ignores unknown keys', () => {
    // Builds an object that maps each listed key to null, which then overrides the fixture's
    // values in the spread below.
    const nulls = Object.fromEntries(
      [
        'gifts',
        'alerts',
        'coupon_code',
        'selected_delivery',
        'delivery_options',
        'total_value',
        'snackbar_error_message',
        'advancement',
        'show_zelto_card',
        'coupon_information',
        'dedu_pontuation_advise',
        'is_zelto_or_club_subscriber',
      ].map((key) => [key, null]),
    );
    const cart = CartModel.fromJson(cartJson({ ...nulls, chave_nova: { qualquer: 1 } }));
    // Null does not always stay null: the total becomes 0, and the two flags fall back in opposite
    // directions, one to false and the other to true.
    expect(cart).toMatchObject({
      gifts: null,
      alerts: null,
      couponCode: null,
      deliveryOptions: null,
      totalValue: 0,
      advancement: null,
      showZeltoCard: false,
      isZeltoOrClubSubscriber: true,
    });
  });

  it('reads the optional parts empty and the flags by their defaults', () => {
    const cart = CartModel.fromJson(cartJson());
    // The same defaults as for null, reached here with the fixture as it stands. A default changed
    // in the parser has to hold for both cases.
    expect(cart).toMatchObject({
      gifts: null,
      alerts: null,
      selectedDelivery: null,
      deliveryOptions: null,
      advancement: null,
      couponInformation: null,
      deduPontuationAdvise: null,
      showZeltoCard: false,
      isZeltoOrClubSubscriber: true,
    });
    expect(cart.summary).toMatchObject({
      showDetailsButton: true,
      discountClubOrderSubscribed: false,
      discountClub: null,
    });
    expect(cart.subscription.benefits).toBeNull();
    expect(cart.subscription.periods[0]).toMatchObject({ isDefaultOption: false, value: 30 });
  });

  // The total is the lenient exception among the numbers: the text '179.8' reads as 179.8, while a
  // text "total_quantity" fails the cart. Unreadable text must give 0 and not NaN, which toBe
  // would tell apart.
  it.each([
    ['179.8', 179.8],
    [179.8, 179.8],
    [null, 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads "total_value" %j leniently as %s', (value, expected) => {
    expect(CartModel.fromJson(cartJson({ total_value: value })).totalValue).toBe(expected);
  });

  it('reads a seller group with "is_marketplace" null as not a partner', () => {
    const group = {
      title: 'Grupo',
      products: [],
      is_marketplace: null,
      seller_name: richJson('a'),
      info_marketplace_in: richJson('b'),
    };
    expect(SellerProductsModel.fromJson(group).isMarketplace).toBe(false);
  });

  it('reads a club block with only the offer, and an empty maker card', () => {
    const button = { text: 'Ok', action: { type: 't', analytics: 'a' } };
    const summary = SummaryModel.fromJson({
      button_label: 'Continuar',
      button_analytics_label: 'x',
      items: [],
      vulmora_club: {},
      discount_club: {
        subscribe: {
          label: richJson('Clube'),
          subscribe_button: button,
          know_more_button: button,
          terms_button: button,
        },
      },
    });
    // The offer was sent without a plan id, so planId is null, and the absent removal and limits
    // blocks are null too.
    expect(summary.discountClub).toMatchObject({ remove: null, limits: null, subscribe: { planId: null } });
    // An empty block still gives an object with null fields, not null itself, so a reader has to
    // check the fields and not just the card.
    expect(summary.vulmoraClub).toMatchObject({ label: null, knowMoreButton: null, leadingPlanDraw: null });
  });

  // Reading and writing back is not lossless: 'brinde' and a missing type both read as product,
  // and both are written as 'product'.
  it.each([
    ['gift_card', GiftTypeEnum.giftCard, 'gift_card'],
    ['cashback', GiftTypeEnum.cashback, 'cashback'],
    ['brinde', GiftTypeEnum.product, 'product'],
    [undefined, GiftTypeEnum.product, 'product'],
  ])('reads the gift type %j and writes it back', (wire, type, written) => {
    const gift = GiftModel.fromJson(giftJson({ type: wire }));
    expect(gift.type).toBe(type);
    expect(GiftTypeEnumWire.write(gift.type)).toBe(written);
  });
});

describe('cart model equality and copies', () => {
  // The pairs are functions, so parsing runs inside the test and a parse error fails that case
  // alone. These fields take no part in equality, so equals cannot be used to notice a change in
  // them.
  it.each([
    [
      'two items that differ only in "discount"',
      () => [ProductModel.fromJson(productJson({ discount: 1 })), ProductModel.fromJson(productJson({ discount: 2 }))],
    ],
    [
      'two gifts that differ only in "id"',
      () => [GiftModel.fromJson(giftJson({ id: 1 })), GiftModel.fromJson(giftJson({ id: 2 }))],
    ],
    [
      'two removal blocks that differ only in the link action',
      () =>
        [1, 2].map((n) =>
          DiscountClubRemoveModel.fromJson({
            label: richJson('Clube no pedido'),
            label_action: { type: 'deeplink', analytics: `a${n}`, deeplink: `/clube/${n}` },
            items: [],
            remove_button: { text: 'Remover', action: { type: 'remove_discount_club', analytics: 'r' } },
            terms_button: { text: 'Termos', action: { type: 'deeplink', analytics: 't' } },
          }),
        ),
    ],
  ])('holds %s equal', (_case, pair) => {
    // The optional call gives undefined if a pair comes back short, and that fails toBe(true) as
    // well.
    const [a, b] = pair();
    expect(a?.equals(b)).toBe(true);
  });

  it('holds items unequal when a compared field differs', () => {
    const a = ProductModel.fromJson(productJson());
    // Contrast with the discount above: quantity and the gifts block do count, so a change in
    // either makes the items unequal.
    expect(a.equals(ProductModel.fromJson(productJson({ quantity: 2 })))).toBe(false);
    expect(a.equals(ProductModel.fromJson(productJson({ gifts: { title: 'Brindes', items: [giftJson()] } })))).toBe(
      false,
    );
  });

  it('holds two carts read from identical answers unequal, since the footer is equal only to itself', () => {
    const a = CartModel.fromJson(cartJson());
    // Each parse builds its own footer object, so a reloaded cart differs from the held one even
    // when nothing changed.
    expect(a.equals(CartModel.fromJson(cartJson()))).toBe(false);
    // copyWith({}) hands the same footer on, which is why the copy still compares equal.
    expect(a.equals(a.copyWith({}))).toBe(true);
  });

  it('keeps every other field of an item whose quantity is copied', () => {
    const item = ProductModel.fromJson(productJson({ gifts: { title: 'Brindes', items: [giftJson()] } }));
    const copy = item.copyWith({ quantity: 3 });
    // The expected value spreads the item's own fields, so a field added to the model later is
    // covered without touching this test.
    expect(copy).toEqual(Object.assign(Object.create(ProductModel.prototype), { ...item, quantity: 3 }));
    // The copy is shallow: the gifts block is shared with the original, not cloned.
    expect(copy.gifts).toBe(item.gifts);
    // Checked by value because equals ignores the discount and would not notice its loss.
    expect(copy.discount).toBe(30);
  });

  it('holds periods equal only to themselves', () => {
    const cart = CartModel.fromJson(
      cartJson({
        subscription: { label: richJson('a'), description: richJson('b'), main_periods: [periodJson()], periods: [] },
      }),
    );
    const again = CartModel.fromJson(
      cartJson({
        subscription: { label: richJson('a'), description: richJson('b'), main_periods: [periodJson()], periods: [] },
      }),
    );
    // Both answers carry the same period data, but each parse makes new period objects, and that
    // alone makes the subscriptions unequal.
    expect(cart.subscription.equals(again.subscription)).toBe(false);
    expect(cart.subscription.equals(cart.subscription)).toBe(true);
  });
});
