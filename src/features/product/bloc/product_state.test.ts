/*
 * Checks the product page state and the rule functions that turn one state into the next, on
 * models parsed from fixture documents. A test edits the wire document through `racao`, wraps the
 * parsed product with `stateOf`, then reads getters or passes the state to a rule. The first
 * groups cover derived values, copying and the comparison that spares the price card a redraw; the
 * last one runs the rules for chips, prices, freight, votes and buy-together slots. Expected
 * numbers come from the fixtures, so a change there shows up here.
 */
import { marketplaceDocument, racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { documentWith, type WireDocument } from '@dev/api/fixtures/product_parts';
import { buyTogether } from '@dev/api/fixtures/product_sections';
import { describe, expect, it } from 'vitest';
import { loadProductReaders } from '../data/product_readers';
import { BuyTogetherModel, BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import { DeliveryModel } from '../domain/models/delivery_models';
import { ProductModel } from '../domain/models/product_model';
import { RecommendationsModel } from '../domain/models/recommendations_model';
import { oneShotFields, ProductState, type ProductStateChanges } from './product_state';
import {
  updateBuyTogetherSection,
  updateDeliveryItems,
  updateSimilarProductsRecommendations,
  updateViewedTogetherRecommendations,
} from './product_state_rules';
import {
  updateBuyTogetherSelectedProducts,
  updatedSelectedPrice,
  updateSelectedPromotion,
  updateSelection,
  updateVotes,
} from './product_tap_rules';

// Awaited at module level so it is done before the `describe` bodies run. One of them parses
// models while the tests are still being collected, which is earlier than a `beforeAll` hook would
// run.
await loadProductReaders();

/**
 * An edit works by changing the document it receives. Its type returns void, so the one-line
 * arrows below may return the value of an assignment or a `splice` without effect.
 */
const racao = (edit: (document: WireDocument) => void = () => {}) =>
  ProductModel.fromJson(documentWith(racaoCampoVerde, edit));
/**
 * The changes are spread last, so a test can replace the 'success' status, as the loading case
 * does. A null among them counts as absent and leaves the initial value.
 */
const stateOf = (product: ProductModel, changes: ProductStateChanges = {}) =>
  ProductState.initial.copyWith({ status: 'success', product, ...changes });
/** The ração with its first chip (1 kg, with a promotion) selected. */
const selectFirst = (d: WireDocument) => {
  // The fixture has its third chip selected. It goes back to idle so that exactly one chip is
  // selected after the edit.
  d.selectors_section.selectors[0].type = 'selected';
  d.selectors_section.selectors[2].type = 'idle';
};

describe('derived values', () => {
  it.each([
    ['the first selected chip', (d: WireDocument) => d, '7891000100103'],
    [
      'the first chip when none is selected',
      (d: WireDocument) => (d.selectors_section.selectors[2].type = 'idle'),
      '7891000100101',
    ],
  ])('variantSelected is %s', (_case, edit, sku) => {
    expect(stateOf(racao(edit)).variantSelected?.variantMetadata.sku).toBe(sku);
  });

  it('has no variant without chips or without a product', () => {
    // An empty chip list and a missing product end alike: no selected chip is found and there is
    // no first chip to fall back to.
    expect(stateOf(racao((d) => (d.selectors_section.selectors = []))).variantSelected).toBeNull();
    expect(ProductState.initial.variantSelected).toBeNull();
  });

  // With null the `selected` flag decides, then the first price. Index 1 picks the second price
  // directly. 7 lies past the three prices, so the lookup gives undefined and the first price is
  // used.
  it.each([
    [null, 'Compra única'],
    [1, 'Compra recorrente'],
    [7, 'Compra única'],
  ])('selectedPrice with lastSelectedPriceIndex %s is %s', (index, title) => {
    expect(stateOf(racao(), { lastSelectedPriceIndex: index }).selectedPrice?.title).toBe(title);
  });

  it('fills "[PRICE]" in the club layout with price × quantity, and the price alone with a promotion', () => {
    const withButton = (d: WireDocument) => {
      selectFirst(d);
      const promotion = d.selectors_section.selectors[0].variant.promotions_section.items[0];
      promotion.prices[0].buttons = [
        {
          metadata: { price: 10.5 },
          button: { text: 'Adicionar [PRICE]', action: { type: 'add_to_cart', analytics: 'a' } },
        },
      ];
      // 1234.5 times quantity 3 is 3703.5, written as "R$3.703,50". The number also covers the
      // thousands separator.
      d.selectors_section.selectors[0].variant.prices[0].buttons[0].button.text = 'Adicionar [PRICE]';
      d.selectors_section.selectors[0].variant.prices[0].buttons[0].metadata.price = 1234.5;
    };
    const state = stateOf(racao(withButton), { isPdpClubEnabled: true, quantity: 3 });
    expect(state.updatedButtons?.[0]?.button?.text).toBe('Adicionar R$3.703,50');
    // The quantity is set to 3 again after the promotion is chosen, so the label shows that a
    // promotion ignores it: multiplying would give "R$31,50".
    const promoted = updateSelectedPromotion(state, 0).copyWith({ quantity: 3 });
    expect(promoted.updatedButtons?.[0]?.button?.text).toBe('Adicionar R$10,50');
  });

  it('hides the bottom bar for two prices until all are on screen, and never for one', () => {
    const club = { isPdpClubEnabled: true, isPdpClubScrollEnabled: true };
    const three = stateOf(racao(), club);
    expect([three.shouldHideBottomSheetForScrolling, three.shouldShowBottomSheet]).toEqual([true, false]);
    const seen = three.copyWith({ allPriceWidgetsVisible: true });
    expect([seen.shouldHideBottomSheetForScrolling, seen.shouldShowBottomSheet]).toEqual([false, true]);
    // Cutting the list after its first entry leaves one price. The rule asks for more than one, so
    // the bar shows although `allPriceWidgetsVisible` is still false.
    const one = stateOf(
      racao((d) => d.selectors_section.selectors[2].variant.prices.splice(1)),
      club,
    );
    expect(one.shouldShowBottomSheet).toBe(true);
    // With scrolling off the bar shows even with three unseen prices, because
    // `shouldShowBottomSheet` then never consults the hiding rule.
    expect(stateOf(racao(), { isPdpClubEnabled: true }).shouldShowBottomSheet).toBe(true);
  });

  it.each([
    ['the club layout with buttons on the selected price', { isPdpClubEnabled: true }, true],
    ['the variant buttons', {}, true],
    ['the variant buttons switched off', { hide: true }, false],
    ['while loading', { status: 'loading' as const }, false],
  ])('showFloatingButtons with %s', (_case, { hide, ...changes }: ProductStateChanges & { hide?: boolean }, shown) => {
    // `hide` belongs to the table, not to the state. It is split from the row so that it edits the
    // selected chip's variant and the rest goes on as state changes.
    const product = racao((d) => {
      if (hide) d.selectors_section.selectors[2].variant.metadata.show_floating_buttons = false;
    });
    expect(stateOf(product, changes).showFloatingButtons).toBe(shown);
  });

  it.each([
    [
      'a "check_availability" chip',
      (d: WireDocument) => {
        // The variant's own request is switched off as well, so only the chip's action can make
        // the section show.
        d.selectors_section.selectors[2].action.type = 'check_availability';
        d.selectors_section.selectors[2].variant.metadata.request_delivery_options = false;
      },
      true,
    ],
    ['a variant asking for delivery options', () => {}, true],
    [
      'neither',
      (d: WireDocument) => (d.selectors_section.selectors[2].variant.metadata.request_delivery_options = false),
      false,
    ],
  ])('showDeliverySection for %s', (_case, edit, shown) => {
    expect(stateOf(racao(edit)).showDeliverySection).toBe(shown);
  });

  it('simulates freight only for a zip code other than the one the delivery data is for, by digits', () => {
    const product = racao();
    expect(stateOf(product).shouldSimulateFreight).toBe(false);
    const known = stateOf(product, { zipCode: '01310-100' });
    expect(known.shouldSimulateFreight).toBe(true);
    // The freight result stamps the variant with the state's zip code, 01310-100. Against that,
    // 01310100 has the same digits and needs no new simulation, while 04538-132 does.
    const simulated = updateDeliveryItems(known, DeliveryModel.fromJson({ available: true, delivery_items: [] }));
    expect(simulated.copyWith({ zipCode: '01310100' }).shouldSimulateFreight).toBe(false);
    expect(simulated.copyWith({ zipCode: '04538-132' }).shouldSimulateFreight).toBe(true);
  });

  it.each([
    [0, '1P'],
    [1, '3P'],
  ])('getExternalGroupIdOnBuyBox at %s is %s', (position, kind) => {
    const product = ProductModel.fromJson(
      documentWith(marketplaceDocument, (d) => {
        // Both rows read the same buy box entry. Position 0 takes its selected variant, given id
        // '0' here, and position 1 takes the first card of that entry.
        d.selectors_section.selectors[0].variant.list_buy_box[0].selected_variant.external_group_id = '0';
      }),
    );
    expect(stateOf(product).getExternalGroupIdOnBuyBox(position)).toBe(kind);
  });

  it('counts a variant without buy box as marketplace in the buy box', () => {
    // Without a buy box the partner id is null, and anything other than '0' gives '3P'.
    expect(stateOf(racao()).getExternalGroupIdOnBuyBox(0)).toBe('3P');
  });

  it('adds the ticked products and the variant for the buy-together totals', () => {
    const model = BuyTogetherModel.fromJson(buyTogether);
    const [a, b] = [model.items[0]?.products[0] ?? null, model.items[1]?.products[0] ?? null];
    const state = stateOf(racao(), { selectedProducts: BuyTogetherSelectedProductsModel.of(a, b) });
    // The plain total adds the products' `listPrice` to the variant's 219.9. The subscription
    // total adds their `price`, 24.9 and 39.9, to the subscriber price 197.91, which makes 262.71.
    // Both are compared with a tolerance because decimal sums are inexact in floating point.
    expect(state.buyTogetherTotalPrice).toBeCloseTo((a?.listPrice ?? 0) + (b?.listPrice ?? 0) + 219.9, 6);
    expect(state.buyTogetherTotalPriceWithSubscription).toBeCloseTo(24.9 + 39.9 + 197.91, 6);
  });

  it.each([
    [
      'a unique price showing the club price',
      (d: WireDocument) => {
        // The first chip borrows the second chip's unique price, and the row applies no freight
        // result, so the club price flag alone must give true.
        selectFirst(d);
        d.selectors_section.selectors[0].variant.unique_price = d.selectors_section.selectors[1].variant.unique_price;
      },
      null,
      true,
    ],
    ['paid freight', () => {}, false, true],
    ['free freight', () => {}, true, false],
    ['no freight data', () => {}, null, false],
  ])('showAddClubeToCartUniquePrice with %s', (_case, edit, free, expected) => {
    let state = stateOf(racao(edit), { zipCode: '01310-100' });
    // null means that no freight result is applied, which differs from false, where a delivery
    // item exists and is not free.
    if (free !== null) {
      const item = { icon: { source: 'truck' }, title: { text_spans: [] }, free_shipping: free };
      state = updateDeliveryItems(state, DeliveryModel.fromJson({ available: true, delivery_items: [item] }));
    }
    expect(state.showAddClubeToCartUniquePrice).toBe(expected);
  });

  it('writes the recurring-delivery map of the shown variant with its discount in the labels', () => {
    // The percentage comes from the subscription data of the shown variant, so the label changes
    // with the selected chip.
    const map = stateOf(racao()).zeltoModalModel;
    expect(map).toMatchObject({ sku: '7891000100103', variant: '15 kg', brand: 'Campo Verde' });
    expect((map?.benefits as { items: { label: string }[] } | undefined)?.items[0]?.label).toBe(
      '10% de desconto em todas as entregas',
    );
    expect(stateOf(racao((d) => delete d.subscription_modal)).zeltoModalModel).toBeNull();
  });
});

describe('copy rule', () => {
  it('clears every one-shot field unless passed again, and keeps kept fields given as null', () => {
    // Each signal gets a value that differs from its initial one; otherwise the check after the
    // copy would pass without anything being cleared. A new one-shot field that is not a boolean
    // needs its own case in this expression.
    const signals = Object.fromEntries(
      oneShotFields.map((field) => [
        field,
        field === 'errorCode' ? '106/x' : field === 'intermediaryModalRecommendations' ? [] : true,
      ]),
    );
    const state = ProductState.initial.copyWith({ ...signals, zipCode: '01310-100', savedCouponCode: 'PETS10' });
    // null reads as "not given" for kept fields, so neither value is lost. Only
    // `withoutSavedCouponCode` can empty the coupon.
    const next = state.copyWith({ zipCode: null, savedCouponCode: null });
    for (const field of oneShotFields) expect(next[field]).toEqual(ProductState.initial[field]);
    expect([next.zipCode, next.savedCouponCode]).toEqual(['01310-100', 'PETS10']);
    expect(state.withoutSavedCouponCode().savedCouponCode).toBeNull();
  });
});

describe('sameBesideSections', () => {
  const shelf = RecommendationsModel.fromJson({ title: 'Vistos juntos', items: [] });
  // One state serves all rows. This works because it is frozen and `copyWith` returns a new
  // instance.
  const state = stateOf(racao(), { zipCode: '01310-100' });
  // The shelves and the buy-together offer are fields of the product, so storing them means
  // replacing the product. The result stays true only if the rule hands on every other product
  // field as the same reference.
  it.each([
    ['the top banner', (s: ProductState) => s.copyWith({ topBanner: { engagement: null } as never })],
    ['a shelf loading', (s: ProductState) => s.copyWith({ isLoadingSimilarRecommendations: true })],
    ['the similar shelf', (s: ProductState) => updateSimilarProductsRecommendations(s, shelf)],
    ['the viewed-together shelf', (s: ProductState) => updateViewedTogetherRecommendations(s, shelf)],
    [
      'the buy-together offer',
      (s: ProductState) => updateBuyTogetherSection(s, BuyTogetherModel.fromJson(buyTogether)),
    ],
    ['the comparison', (s: ProductState) => s.copyWith({ recommendationComparisonShowcase: shelf })],
  ])('leaves the price card as it was when only %s answers', (_name, answer) => {
    expect(answer(state).sameBesideSections(state)).toBe(true);
  });

  // `isLoadingFreightSection` counts here although the loading flag of a shelf does not: it is not
  // among the skipped section fields. The product row parses another document, whose sections are
  // new objects, and the comparison goes by reference.
  it.each([
    ['the zip code', (s: ProductState) => s.copyWith({ zipCode: '20040-002' })],
    ['the quantity', (s: ProductState) => s.copyWith({ quantity: 3 })],
    ['a freight simulation running', (s: ProductState) => s.copyWith({ isLoadingFreightSection: true })],
    ['the product itself', (s: ProductState) => s.copyWith({ product: racao(selectFirst) })],
  ])('redraws the price card when %s changes', (_name, change) => {
    expect(change(state).sameBesideSections(state)).toBe(false);
  });
});

describe('update rules', () => {
  it('selecting a position: tapped selected, other unavailable disabled, the old selected one idle', () => {
    // The second chip is made unavailable so that one tap on position 0 shows all three outcomes:
    // selected, disabled and idle.
    const product = racao((d) => (d.selectors_section.selectors[1].variant.metadata.available = false));
    const next = updateSelection(stateOf(product), 0);
    expect(next.product?.selectorsSection.selectors.map((s) => s.type)).toEqual(['selected', 'disabled', 'idle']);
  });

  it('choosing the second of three prices sets index 1 and marks only it', () => {
    const state = stateOf(racao());
    // The price comes from the state's own `updatedPrices`, so the rule receives the very object
    // held in that list.
    const next = updatedSelectedPrice(state, state.updatedPrices?.[1] as never);
    expect(next.lastSelectedPriceIndex).toBe(1);
    expect(next.variantSelected?.prices.map((p) => p.selected)).toEqual([false, true, false]);
  });

  it("with a promotion selected, a price choice changes the promotion's prices and keeps the variant's", () => {
    // The promotion sits on the first chip, so that chip has to be selected before promotion 0 can
    // be chosen.
    const promoted = updateSelectedPromotion(stateOf(racao(selectFirst)), 0);
    const chosen = promoted.updatedPrices?.[0];
    const next = updatedSelectedPrice(promoted, chosen as never);
    expect(next.selectedPromotion?.prices?.map((p) => p.selected)).toEqual([true]);
    // The variant's prices keep their flags, so the earlier choice is still there once the
    // promotion no longer applies.
    expect(next.variantSelected?.prices).toEqual(promoted.variantSelected?.prices);
  });

  // The last column is the number of prices left on the variant. A missing "available" is a case
  // of its own: the chip keeps its original subtitle, 'R$ 219,90', instead of being treated as
  // false.
  it.each([
    ['false empties the prices and sets "Avise-me"', { available: false }, 'Avise-me', 0],
    ['true keeps the prices and takes the available subtitle', { available: true }, 'Em estoque', 3],
    ['absent keeps subtitle, action and prices', {}, 'R$ 219,90', 3],
  ])('a freight result whose "available" is %s', (_case, result, subtitle, prices) => {
    const state = stateOf(racao(), { zipCode: '01310-100' });
    const next = updateDeliveryItems(state, DeliveryModel.fromJson({ ...result, delivery_items: [] }));
    const chip = next.product?.selectorsSection.selectors[2];
    expect(chip?.subtitle).toBe(subtitle);
    expect(chip?.action).toEqual(state.product?.selectorsSection.selectors[2]?.action);
    expect(next.variantSelected?.prices).toHaveLength(prices);
    // The zip code is stored whatever the answer was, so even an unavailable result counts as
    // simulated for it.
    expect(next.variantSelected?.zipCode).toBe('01310-100');
  });

  it('an up vote on an answer voted down moves one count each way; the same vote twice restores it', () => {
    const state = stateOf(racao());
    // The answer starts at 3 likes and 5 dislikes with a down vote from the user. Switching to up
    // gives 4 and 4; the counts are strings.
    const once = updateVotes(state, 'ans-901', 'up');
    expect(once.product?.questionsSection?.answers?.[0]).toMatchObject({
      likes: '4',
      dislikes: '4',
      userVotedUp: true,
      userVotedDown: false,
    });
    // Repeating the up vote takes back only that vote: likes return to 3, while dislikes stay at 4
    // because the earlier down vote is not put back.
    const twice = updateVotes(once, 'ans-901', 'up');
    expect(twice.product?.questionsSection?.answers?.[0]).toMatchObject({
      likes: '3',
      dislikes: '4',
      userVotedUp: false,
    });
    // From a standing down vote, the first tap withdraws it (5 to 4) and the second casts it again
    // (4 to 5), so the answers equal the starting ones.
    const down = updateVotes(updateVotes(state, 'ans-901', 'down'), 'ans-901', 'down');
    expect(down.product?.questionsSection?.answers).toEqual(state.product?.questionsSection?.answers);
  });

  it('removing a buy-together product that sits in both slots empties both', () => {
    const product = BuyTogetherModel.fromJson(buyTogether).items[0]?.products[0];
    if (product === undefined) throw new Error('fixture');
    // The boolean names the slot: true the first, false the second. With the same product in both,
    // the total is 2 × 24.9 = 49.8.
    const both = updateBuyTogetherSelectedProducts(
      updateBuyTogetherSelectedProducts(stateOf(racao()), 'add', true, product),
      'add',
      false,
      product,
    );
    expect(both.selectedProducts.totalPrice).toBeCloseTo(49.8, 6);
    // The call names only the first slot, yet both must end empty: removal goes by product, not by
    // slot.
    expect(updateBuyTogetherSelectedProducts(both, 'remove', true, product).selectedProducts).toEqual(
      BuyTogetherSelectedProductsModel.of(),
    );
  });
});
