/*
 * Checks which events the checkout tracker sends, in what order and with what data. The tracker
 * under test is the real one, built over fakes: the platform channel records checkout events, a
 * separate shell tracker takes the screens, and remote config and the CDP service supply brands
 * and list names. Failures of the host are simulated by making the channel throw.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';
import { CheckoutAnalyticsTrackerImpl } from './checkout_analytics_tracker_impl';

const content = {
  order_number: 'R1',
  step_id: 4,
  step_option: 'entrega',
  subtotal: null,
  discount: null,
  shipping_total: null,
  tax: null,
  total: 99.9,
  coupon: null,
  items: [],
};

function setUp(
  options: { brands?: readonly string[]; listNames?: Record<string, string>; throwOnHost?: boolean } = {},
) {
  const events: [string, Record<string, unknown>][] = [];
  const channel = {
    trackCheckoutEvent: (event: string, data: Record<string, unknown>) => {
      // Throws before recording, so a failing host leaves the events list empty.
      if (options.throwOnHost) throw new Error('bridge gone');
      events.push([event, data]);
    },
  } as unknown as PlatformChannel;
  const shell = { trackEvent: vi.fn(), trackScreen: vi.fn(), trackAbTestSegmentationEvent: vi.fn() };
  const getConfig = vi.fn(async () => options.brands ?? []);
  // Answers null for an unlisted sku, which stands for an item without a list name.
  const cdp = { getListNameBySku: vi.fn(async (sku: string) => options.listNames?.[sku] ?? null) };
  const tracker = new CheckoutAnalyticsTrackerImpl(
    channel,
    shell as unknown as AnalyticsTracker,
    { getConfig } as unknown as RemoteConfigManager,
    cdp as unknown as CdpParametersService,
  );
  // The names are a function because events fill up later; a plain array would be taken while
  // still empty.
  return { tracker, events, shell, getConfig, names: () => events.map(([name]) => name) };
}

/**
 * Every flag is off unless a test turns it on, so each extra event can be traced to the flags in
 * that row.
 */
const purchase = (fields: Record<string, unknown>, items: Record<string, unknown>[] = []) => ({
  toJson: () => ({
    is_zelto_subscribed: false,
    is_first_zelto: false,
    is_first_purchase: false,
    is_club_subscribed: false,
    is_first_club: false,
    items,
    ...fields,
  }),
});

describe('CheckoutAnalyticsTrackerImpl, the funnel', () => {
  it('starts with "begin_checkout" and "checkout_option" with the content, empty data without it', () => {
    const { tracker, events } = setUp();
    tracker.trackBeginCheckout(CheckoutModel.fromJson({ step: 'complete', analytics_content: content }));
    tracker.trackStep(CheckoutModel.ofStep(CheckoutStepEnum.conclusion));
    expect(events.map(([name, data]) => [name, data.order_number ?? null])).toEqual([
      ['begin_checkout', 'R1'],
      ['checkout_option', 'R1'],
      ['checkout_option', null],
    ]);
    // The name check above turns a missing order number into null, so this makes sure the data is
    // an empty map and not one with blank fields.
    expect(events[2]?.[1]).toEqual({});
  });

  it('sends the shipping tier normalised', () => {
    const { tracker, events } = setUp();
    tracker.trackAddShippingInfo(
      CheckoutModel.fromJson({ step: 'complete', analytics_content: content }),
      'Entrega Econômica',
    );
    // The tier loses its capitals and accent and its space becomes a hyphen, while the rest of the
    // content goes through unchanged.
    expect(events[0]).toEqual(['add_shipping_info', { ...content, shipping_tier: 'entrega-economica' }]);
  });

  it('never lets a failing host call reach the caller, and reports it', () => {
    const notify = vi.spyOn(monitoring, 'notify');
    const { tracker } = setUp({ throwOnHost: true });
    expect(() => tracker.trackStep(CheckoutModel.ofStep(CheckoutStepEnum.conclusion))).not.toThrow();
    expect(notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'CheckoutAnalyticsTrackerImpl');
    // The monitoring object is shared by the whole test file, and a later test makes the host
    // throw as well, so the spy has to come off here.
    notify.mockRestore();
  });
});

describe('CheckoutAnalyticsTrackerImpl, the purchase', () => {
  const exclusive = { item_id: '789', item_brand: 'Vulmora Select', item_name: 'Petisco' };
  const plain = { item_id: '123', item_brand: 'Outra', item_name: 'Ração' };

  // The comparison covers the whole list, so an extra event or a changed order fails too. In the
  // last row is_first_zelto alone sends "first_subscription" and "new_subscriber", but neither
  // "subscription" nor "new_subscriber_unreleased", which appear only in the first row.
  it.each([
    [
      'a first purchase new to club and recurring delivery with an exclusive brand',
      {
        is_first_purchase: true,
        is_club_subscribed: true,
        is_first_club: true,
        is_zelto_subscribed: true,
        is_first_zelto: true,
      },
      [exclusive],
      [
        'purchase',
        'first_purchase',
        'purchase_exclusive_brands',
        'first_purchase_exclusive_brands',
        'purchase_clube',
        'clube_inedito',
        'subscription',
        'new_subscriber_unreleased',
        'first_subscription',
        'new_subscriber',
      ],
    ],
    ['a repeat purchase', {}, [plain], ['purchase']],
    [
      'a first recurring delivery without a first purchase',
      { is_first_zelto: true },
      [plain],
      ['purchase', 'first_subscription', 'new_subscriber'],
    ],
  ])('%s', async (_case, flags, items, expected) => {
    const { tracker, names } = setUp({ brands: ['Vulmora Select'] });
    // Awaited because the brands and list names are read asynchronously.
    await tracker.trackPurchase(purchase(flags, items));
    expect(names()).toEqual(expected);
  });

  it('fills the list name in from the CDP parameters and reads the brands once', async () => {
    const { tracker, events, getConfig } = setUp({ brands: ['Vulmora Select'], listNames: { '789': 'busca:petisco' } });
    await tracker.trackPurchase(purchase({ is_first_purchase: true }, [exclusive, plain]));
    // The second item has no list name and must come out without the key: a null item_list_name
    // would fail this comparison.
    expect(events[0]?.[1].items).toEqual([{ ...exclusive, item_list_name: 'busca:petisco' }, plain]);
    // A first purchase with an exclusive item sends two brand events, and both must share one read
    // of the config.
    expect(getConfig).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller', async () => {
    const { tracker } = setUp({ throwOnHost: true });
    await expect(tracker.trackPurchase(purchase({}))).resolves.toBeUndefined();
  });
});

describe('CheckoutAnalyticsTrackerImpl, the screens', () => {
  // The first row passes both credits and "pix" to show that credits win; the last has neither and
  // falls back to "nao-disponivel".
  it.each([
    [true, 'pix', 'Checkout | Pagamento Crédito em conta'],
    [false, 'pix', 'Checkout | Pagamento pix'],
    [false, null, 'Checkout | Pagamento nao-disponivel'],
  ])('names the payment screen (credits %s, option %s)', (credits, option, name) => {
    const { tracker, shell } = setUp();
    tracker.sendPaymentScreenViewEvent(credits, option);
    expect(shell.trackScreen).toHaveBeenCalledWith(expect.objectContaining({ name, contentGroup: 'checkout' }));
  });
});
