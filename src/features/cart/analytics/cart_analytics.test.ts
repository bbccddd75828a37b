/*
 * Checks what the cart's analytics send: ecommerce events with their values and list names, click
 * events with their labels, and the deferred tracker that loads its code later. The first two
 * groups use real trackers over a recording `AnalyticsTracker`, so assertions read the finished
 * event maps. The deferred group replaces the loaded tracker with one that writes to a list, and
 * controls idle time by hand to tell apart what happens before and after loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { RecommendationsModel } from '@/features/recommendations';
import { holdIdle } from '@/toolkit/testing/hold_idle';
import { CartData } from '../domain/models/cart_data';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { ProductModel } from '../domain/models/product_model';
import { productJson } from '../testing/cart_json';
import { shelfJson } from '../testing/fake_cart_bloc_world';
import { CartAnalyticsEventTrackerImpl } from './cart_analytics_event_tracker';
import { type CartAnalyticsTracker, deferredCartAnalyticsTracker } from './cart_analytics_tracker';
import { CartAnalyticsTrackerImpl } from './cart_analytics_tracker_impl';

/**
 * Both trackers write to the same `sent` list, in call order. The position is what the host's cart
 * data answers, and the list name is what the lookup by SKU answers.
 */
function trackers(position = DiscountClubPosition.none, listName: string | null = 'home | vitrine') {
  const sent: { kind: string; name: string; map: Record<string, unknown>; destinations?: readonly string[] }[] = [];
  const analytics: AnalyticsTracker = {
    trackScreen: vi.fn(),
    trackEvent: (event) => sent.push({ kind: 'event', name: event.eventName, map: event.toMap() }),
    trackEcommerceEvent: (event, destinations) =>
      sent.push({ kind: 'ecommerce', name: event.eventName, map: event.toMap(), destinations }),
    trackAbTestSegmentationEvent: (event) => sent.push({ kind: 'ab', name: event.campaignName, map: event.toMap() }),
  };
  const cdp = { getListNameBySku: vi.fn(async () => listName) } as never;
  const channel = { fetchCartData: vi.fn(async () => new CartData({ discountClubPosition: position })) };
  return {
    sent,
    channel,
    ecommerce: new CartAnalyticsTrackerImpl(analytics, cdp),
    clicks: new CartAnalyticsEventTrackerImpl(analytics, channel as never),
  };
}

/**
 * The product's own quantity of 2 differs from the quantities used below, so a value computed from
 * it would not match.
 */
const product = ProductModel.fromJson(productJson({ price: 10.5, quantity: 2, partner_id: 'p1' }));

describe('CartAnalyticsTrackerImpl', () => {
  it('sends an increase with its value and the recorded list name, to firebase, braze and dy', async () => {
    const { sent, ecommerce } = trackers();
    // Awaited because the list name is looked up asynchronously before the event goes out. The
    // removal after it is not awaited, so it has to be sent synchronously to be seen.
    await ecommerce.trackAddToCart(product, 3);
    ecommerce.trackRemoveFromCart(product, 4);
    // The value is the price times the changed quantity: 10.5 × 3 = 31.5 and 10.5 × 4 = 42.
    expect(sent.map((e) => [e.name, e.map.value, e.destinations])).toEqual([
      ['add_to_cart', 31.5, ['firebase', 'braze', 'dy']],
      ['remove_from_cart', 42, ['firebase', 'braze', 'dy']],
    ]);
    const [added, removed] = sent.map((e) => (e.map.items as Record<string, unknown>[])[0]);
    expect(added).toMatchObject({ quantity: 3, item_list_name: 'home | vitrine', ID_vendedor_parceiro: 'p1' });
    // A removal does not use the recorded list name; it carries the fixed 'nao-disponivel'
    // although the lookup would answer 'home | vitrine'.
    expect(removed).toMatchObject({ quantity: 4, item_list_name: 'nao-disponivel' });
  });

  it('names a shelf view without accents or punctuation, and its items with the title as it is', () => {
    const { sent, ecommerce } = trackers();
    const shelf = RecommendationsModel.fromJson({ ...shelfJson(2), title: 'Você também vai gostar!' });
    ecommerce.trackViewRecommendations(shelf);
    ecommerce.trackViewRecommendations(RecommendationsModel.fromJson({ title: 'Vazia', items: [] }));
    // Accented letters are removed, not replaced by their plain form: 'Você também' becomes 'Voc
    // tambm', and the exclamation mark goes too. The items keep the full title and count from 1.
    expect(sent[0]?.map.item_list_name).toBe('carrinho | Voc tambm vai gostar');
    const items = (sent[0]?.map.items ?? []) as Record<string, unknown>[];
    expect(items.map((i) => [i.item_list_name, i.index])).toEqual([
      ['carrinho | Você também vai gostar!', 1],
      ['carrinho | Você também vai gostar!', 2],
    ]);
    // An empty shelf still sends its event, with an empty item list; had nothing been sent, this
    // would be undefined and fail.
    expect(sent[1]?.map.items).toEqual([]);
  });
});

describe('CartAnalyticsEventTrackerImpl', () => {
  it.each([
    [DiscountClubPosition.none, 'Controle'],
    [DiscountClubPosition.aboveCoupon, 'Clube ligado - acima do cupom'],
    [DiscountClubPosition.belowSummary, 'Clube ligado - abaixo do resumo'],
  ])('names the club variation for %s', async (position, variation) => {
    const { sent, clicks } = trackers(position);
    await clicks.sendDiscountClubSegmentationEvent();
    // Comparing the whole list also proves that exactly one event was sent.
    expect(sent).toEqual([
      expect.objectContaining({
        name: 'Clube no carrinho',
        map: expect.objectContaining({ variationName: variation }),
      }),
    ]);
  });

  it('takes a position it is given without asking the host', async () => {
    const { sent, clicks, channel } = trackers(DiscountClubPosition.none);
    // The host would answer `none`, which reads as 'Controle', so the variation expected below can
    // only come from the given promise.
    await clicks.sendDiscountClubSegmentationEvent(Promise.resolve(DiscountClubPosition.aboveCoupon));
    expect(channel.fetchCartData).not.toHaveBeenCalled();
    expect(sent).toEqual([
      expect.objectContaining({ map: expect.objectContaining({ variationName: 'Clube ligado - acima do cupom' }) }),
    ]);
  });

  it('sends clicks with the area "carrinho" and builds the composed labels', () => {
    const { sent, clicks } = trackers();
    clicks.sendActionClickedDeliveryOptionPoliciesModalButton('entrega-expressa', true);
    clicks.sendActionClickedFrequencyModalButton(false);
    clicks.sendCloseClickedLimitsDiscountClubModal(true);
    // The area goes into `event_label` and the composed text into `event_action`. The flag picks
    // the ending: `true` gives 'fechar' for the policies and limits modals, `false` gives
    // 'definir-manualmente' for the frequency one. The policy name is joined to its ending without
    // a separator.
    expect(sent.map((e) => [e.map.event_label, e.map.event_action])).toEqual([
      ['carrinho', 'entrega-expressafechar'],
      ['carrinho', 'modal-frequencia:botao:definir-manualmente'],
      ['carrinho', 'limite-mensal:botao:fechar'],
    ]);
  });
});

describe('deferredCartAnalyticsTracker', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Implements just the methods these tests call, hence the cast; a call to another one would
  // throw.
  function recording(calls: string[]): CartAnalyticsTracker {
    return {
      trackViewCart: () => calls.push('view_cart'),
      trackAddToCart: async (_product, quantity) => {
        calls.push(`add ${quantity}`);
      },
      trackRemoveFromCart: (_product, quantity) => calls.push(`remove ${quantity}`),
      trackViewRecommendations: () => calls.push('view_item_list'),
    } as CartAnalyticsTracker;
  }

  it('loads in idle time after its first event; events keep their order and later ones go straight on', async () => {
    const runIdle = holdIdle().run;
    const calls: string[] = [];
    let loads = 0;
    const deferred = deferredCartAnalyticsTracker(async () => {
      loads++;
      return recording(calls);
    });
    const cart = {} as never;
    deferred.trackViewCart(cart, false);
    // Kept rather than awaited: it settles only after the code has loaded, and that waits for
    // `runIdle` below.
    const added = deferred.trackAddToCart(product, 2);
    deferred.trackRemoveFromCart(product, 1);
    // Gives pending microtasks a turn, so a load started too early would show in the next check.
    await Promise.resolve();
    expect([loads, calls]).toEqual([0, []]);
    runIdle();
    // By the time this settles the queued removal has been replayed too, which the next line
    // relies on.
    await added;
    expect(calls).toEqual(['view_cart', 'add 2', 'remove 1']);
    // Checked on the following line without waiting: once loaded, an event passes through
    // synchronously.
    deferred.trackViewRecommendations({} as never);
    expect(calls.at(-1)).toBe('view_item_list');
    expect(loads).toBe(1);
  });

  it('asks for its code again with the next event when it did not arrive, keeping the events so far', async () => {
    const runIdle = holdIdle().run;
    const calls: string[] = [];
    let attempt = 0;
    const deferred = deferredCartAnalyticsTracker(async () => {
      attempt++;
      // Only the first load fails; the second answers with the recording tracker.
      if (attempt === 1) throw new Error('chunk');
      return recording(calls);
    });
    deferred.trackRemoveFromCart(product, 1);
    runIdle();
    await vi.waitFor(() => expect(attempt).toBe(1));
    // Waiting for `attempt` shows only that the load began. This extra turn lets its rejection be
    // handled before the next event, which is the one that asks for the code again.
    await Promise.resolve();
    deferred.trackRemoveFromCart(product, 2);
    runIdle();
    // 'remove 1' was queued before the failed load and still comes first, so the failure neither
    // drops nor reorders events.
    await vi.waitFor(() => expect(calls).toEqual(['remove 1', 'remove 2']));
  });
});
