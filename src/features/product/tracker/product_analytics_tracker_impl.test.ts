/*
 * Checks which calls the product tracker makes on the platform channel: event names, parameter
 * maps and, for several e-commerce events, the list of targets. The fixtures are parsed once while
 * the module loads; setup then builds a new tracker over a recording channel, a test sends an
 * event and reads the recorded call. The last group wraps the same implementation in the deferred
 * tracker and controls idle time by hand to see when it loads.
 */
import { racaoCampoVerde } from '@dev/api/fixtures/product_documents';
import { buyTogether, showcase } from '@dev/api/fixtures/product_sections';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsTrackerImpl } from '@/analytics/analytics_tracker';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { PlatformChannel } from '@/channel/platform_channel';
import { holdIdle } from '@/toolkit/testing/hold_idle';
import { loadProductReaders } from '../data/product_readers';
import { FirstPurchaseCouponType } from '../domain/enums/product_enums';
import { BuyTogetherModel, BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import { ProductModel } from '../domain/models/product_model';
import { RecommendationsModel } from '../domain/models/recommendations_model';
import { type Call, recorder } from '../testing/product_bloc_fakes';
import { deferredProductAnalyticsTracker } from './product_analytics_tracker';
import { ProductAnalyticsTrackerImpl } from './product_analytics_tracker_impl';

// A top-level await, so it has finished before the module-level fromJson calls below run.
await loadProductReaders();

const product = ProductModel.fromJson(racaoCampoVerde);
/**
 * The third chip's variant. The tests rely on its values: sku 7891000100103, label 15-kg and price
 * 219.9.
 */
const variant = product.selectorsSection.selectors[2]?.variant?.variantMetadata;
const metadata = product.metadata;
// Stops the whole file when the fixture lacks these, and narrows both constants so the tests below
// can use them without checks.
if (variant === undefined || metadata === null) throw new Error('fixture');
/**
 * Takes the first product of each of the first two items: null when an item has no products,
 * undefined when there is no such item.
 */
const [first, second] = BuyTogetherModel.fromJson(buyTogether).items.map((item) => item.products[0] ?? null);

function setup() {
  // Only the platform channel records here. The parameter service gets its own list, which nobody
  // reads, so its lookups cannot shift the indexes and lengths the tests check in calls.
  const calls: Call[] = [];
  const platform = recorder<PlatformChannel>(calls);
  const cdp = recorder<CdpParametersService>([], { getListNameBySku: async () => 'busca' });
  const analytics = new AnalyticsTrackerImpl(platform, () => undefined);
  return { calls, analytics, cdp, tracker: new ProductAnalyticsTrackerImpl(analytics, cdp) };
}

type ItemMap = Record<string, unknown>;
/**
 * A recorded call is laid out as method, event name, parameter map, targets, so the items sit in
 * the map at index 2. A missing call or map gives an empty list, and the test then fails on its
 * expectation instead of a TypeError.
 */
const itemsOf = (call: Call | undefined) =>
  ((call?.[2] as { items?: ItemMap[] } | undefined)?.items ?? []) as ItemMap[];

describe('plain events', () => {
  // Each row holds a title, the event to send, the expected event name and the part of the
  // parameter map that matters.
  it.each([
    [
      'stock page load',
      (t: ProductAnalyticsTrackerImpl) => t.sendStockCustomEvent('page_load', variant),
      'stock_page_load',
      { event_category: 'stock:page_load', event_label: 'disponivel:15-kg', event_action: '7891000100103' },
    ],
    [
      'stock of an unavailable variant',
      (t: ProductAnalyticsTrackerImpl) => t.sendStockCustomEvent('click', { ...variant, available: false }),
      'stock_click',
      { event_category: 'stock:click', event_label: 'indisponivel:15-kg' },
    ],
    [
      'modal stock',
      (t: ProductAnalyticsTrackerImpl) => t.sendModalStockEvent('click', variant),
      'modal_stock_click',
      { event_category: 'modal:stock:click' },
    ],
    [
      'header cart',
      (t: ProductAnalyticsTrackerImpl) => t.sendActionClickedHeaderCartButton(),
      'click',
      { event_label: 'pdp', event_action: 'header:item:carrinho' },
    ],
    [
      'freight modal',
      (t: ProductAnalyticsTrackerImpl) => t.sendViewElementDeliveryModalEvent(),
      'view_element',
      { event_action: 'modal:simulador:frete' },
    ],
    [
      'multivariant',
      (t: ProductAnalyticsTrackerImpl) => t.sendMultivariantAnalyticsTracker(),
      'variante',
      { event_category: 'variante', event_action: 'multivariante:true' },
    ],
    [
      'club button',
      (t: ProductAnalyticsTrackerImpl) => t.sendClickButtonClubPDP(),
      'click',
      { event_label: 'pdp:clube-de-descontos' },
    ],
  ])('%s', (_case, send, name, map) => {
    const { calls, tracker } = setup();
    send(tracker);
    expect(calls[0]?.[0]).toBe('trackEvent');
    expect(calls[0]?.[1]).toBe(name);
    // toMatchObject lets the map carry further keys; a row names only those it cares about.
    expect(calls[0]?.[2]).toMatchObject(map);
  });

  it('names the screen "Product | " and the variant, in the content group PDP', () => {
    const { calls, tracker } = setup();
    tracker.sendScreenViewEvent('Ração 15 kg');
    // Compares the entire list, so a second call or an extra parameter would fail the test.
    expect(calls).toEqual([['trackScreen', { name: 'Product | Ração 15 kg', content_group: 'PDP' }]]);
  });

  // The second row goes through fromString with '9', whose result has to be reported as
  // 'desativado'.
  it.each([
    [FirstPurchaseCouponType.control, 'controle'],
    [FirstPurchaseCouponType.fromString('9'), 'desativado'],
  ])('sends the coupon experiment %s', (type, variation) => {
    const { calls, tracker } = setup();
    tracker.sendFirstPurchaseCouponABTestSegmentation(type);
    // toEqual also compares the array's length: this event carries a name and a map, but no list
    // of targets.
    expect(calls[0]).toEqual([
      'trackEvent',
      'DY_Variation_Impression',
      expect.objectContaining({
        campaignName: 'KRDV | Teste A/B - Cupom de primeira compra',
        experienceName: 'App',
        variationName: variation,
      }),
    ]);
  });
});

describe('e-commerce events', () => {
  it('"view_item" goes to firebase and braze with the club component flag', () => {
    const { calls, tracker } = setup();
    tracker.sendViewItemEvent(true, metadata, variant, {
      listName: 'busca',
      partnerId: '0',
      itemMarketplaceType: '1P',
    });
    expect(calls[0]?.slice(0, 1)).toEqual(['trackEcommerceEvent']);
    expect(calls[0]?.[1]).toBe('view_item');
    // The club flag goes in as the boolean true and is expected as the string 'true'.
    expect(calls[0]?.[2]).toMatchObject({ currency: 'BRL', value: 219.9, componente_clube: 'true' });
    expect(itemsOf(calls[0])[0]).toMatchObject({
      item_id: '7891000100103',
      item_brand: 'Campo Verde',
      item_list_name: 'busca',
      index: 1,
      ID_vendedor_parceiro: '0',
      item_marketplace_type: '1P',
    });
    expect(calls[0]?.[3]).toEqual(['firebase', 'braze']);
  });

  // The last column is the item positions: the viewed variant is 1, the first slot 2 and the
  // second slot 3, so an empty second slot leaves 1 and 2.
  it.each([
    ['the pair', BuyTogetherSelectedProductsModel.of(first, second), [1, 2, 3]],
    ['the first slot alone', BuyTogetherSelectedProductsModel.of(first, null), [1, 2]],
  ])('"add_to_cart" with %s of buy-together products adds their list prices', async (_case, selection, indexes) => {
    const { calls, tracker } = setup();
    await tracker.sendAddToCartEvent(metadata, variant, { selectedProducts: selection });
    const items = itemsOf(calls[0]);
    expect(items.map((item) => item.index)).toEqual(indexes);
    expect(items[1]).toMatchObject({ item_list_name: 'pdp | Compre Junto', item_category: 'Ração Seca' });
    // An empty slot or a missing list price adds 0, so the same sum serves both rows.
    const listPrices = (selection.first?.listPrice ?? 0) + (selection.second?.listPrice ?? 0);
    // The variant's 219.9 plus the list prices of the chosen products; toBeCloseTo absorbs
    // floating-point rounding in the sum.
    expect((calls[0]?.[2] as { value?: number } | undefined)?.value).toBeCloseTo(219.9 + listPrices, 6);
    expect(calls[0]?.[3]).toEqual(['firebase', 'braze', 'dy']);
  });

  it('"subscription_start" goes to braze alone with the subscriber price', () => {
    const { calls, tracker } = setup();
    tracker.sendSubscriptionStartEvent(metadata, variant);
    expect(calls[0]?.[1]).toBe('subscription_start');
    expect(calls[0]?.[2]).toMatchObject({ value: variant.subscriberPrice });
    expect(calls[0]?.[3]).toEqual(['braze']);
  });

  // The variant itself is listed too: an empty pair gives 1 item, a full pair 1 + 2 = 3.
  it.each([
    ['an empty pair', BuyTogetherSelectedProductsModel.of(), 1],
    ['a full pair', BuyTogetherSelectedProductsModel.of(first, second), 3],
  ])('"view_item_list" of buy-together with %s', (_case, selection, count) => {
    const { calls, tracker } = setup();
    tracker.sendViewItemListEvent(metadata, selection, variant);
    expect(calls[0]?.[2]).toMatchObject({ item_list_name: 'pdp | Compre Junto' });
    expect(itemsOf(calls[0])).toHaveLength(count);
  });

  it('"view_item_list" of the viewed-together products', () => {
    const { calls, tracker } = setup();
    const items = RecommendationsModel.fromJson(showcase('Vistos', 'vistos juntos')).items;
    tracker.sendViewItemListRecommendationsEvent('vistos juntos', 'pdp | vitrine 2', items);
    // The prefix 'pdp | vitrine 2' and the list name 'vistos juntos' are joined by ' | '.
    expect(calls[0]?.[2]).toMatchObject({ item_list_name: 'pdp | vitrine 2 | vistos juntos' });
    expect(itemsOf(calls[0])).toHaveLength(3);
  });

  it('"select_item" of a product with empty list names is " | "', () => {
    const { calls, tracker } = setup();
    // The document gives no list names, so just the separator between two empty parts is left.
    const [item] = RecommendationsModel.fromJson({ title: 'x', items: [{ sku: '1', name: 'Petisco' }] }).items;
    if (item === undefined) throw new Error('fixture');
    tracker.sendRecommendationSelectItemEvent(item);
    expect(calls[0]?.[2]).toMatchObject({ item_list_name: ' | ' });
  });

  it("a buy-together select item without list price has price 0 and the product's position", () => {
    const { calls, tracker } = setup();
    if (first === null || first === undefined) throw new Error('fixture');
    // The spread makes a changed copy, because first is shared by the tests of this file and must
    // keep its list price.
    tracker.sendBuyTogetherSelectItemEvent({ ...first, listPrice: null });
    // Lower case here, unlike the 'pdp | Compre Junto' expected of the add-to-cart and list
    // events.
    expect(calls[0]?.[2]).toMatchObject({ item_list_name: 'pdp | compre junto' });
    expect(itemsOf(calls[0])[0]).toMatchObject({ price: 0, index: first.position });
  });

  it('the recurrence map carries the list name "pdp-adicionar-a-recorrencia"', () => {
    const { tracker } = setup();
    expect(tracker.getAddToCartZeltoEvent(metadata, variant)).toMatchObject({
      item_id: '7891000100103',
      item_list_name: 'pdp-adicionar-a-recorrencia',
    });
  });
});

describe('the deferred tracker', () => {
  // Puts back globals replaced through vi.stubGlobal, so one test's stubs do not reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('loads in idle time after its first event, keeps the events in order and gives the item map at once', async () => {
    const idle = holdIdle();
    // The deferred tracker below builds its own implementation from these parts, so its events
    // land in this same calls list.
    const { calls, analytics, cdp } = setup();
    let loads = 0;
    const tracker = deferredProductAnalyticsTracker(async () => {
      loads++;
      return new ProductAnalyticsTrackerImpl(analytics, cdp);
    });
    tracker.sendScreenViewEvent('Ração');
    tracker.sendClickEvent('seletor:1');
    // The item map is a value, not an event: it never waits.
    expect(tracker.getAddToCartZeltoEvent(metadata, variant)).toMatchObject({ item_id: variant.sku });
    // Lets pending microtasks run first; the zeros then show that sending events neither starts
    // the load nor reaches the platform before idle time.
    await Promise.resolve();
    expect([loads, calls.length]).toEqual([0, 0]);
    idle.run();
    // Loading is asynchronous even once idle time has come, so the two held events are polled for.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Matching text inside the serialized calls checks the order without tying this test to the
    // exact shape of each event.
    expect(calls.map((call) => JSON.stringify(call))).toEqual([
      expect.stringContaining('Product | Ração'),
      expect.stringContaining('seletor:1'),
    ]);
    tracker.sendViewElementEvent('banner');
    // Checked without waiting: once loaded, an event passes straight through, and the load count
    // stays at 1.
    expect(calls).toHaveLength(3);
    expect(loads).toBe(1);
  });
});
