/*
 * Checks how calls on the deferred tracker behave before and after the real tracker's code
 * arrives. The first case uses fresh modules to show that a call starts the load by itself. The
 * second uses the module imported above, with two trackers sharing one queue, and follows the
 * calls from waiting to immediate.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { CdpParametersService } from '@/cdp_events/data/cdp_services';
import type { PlatformChannel } from '@/channel/platform_channel';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';
import { deferredCheckoutAnalyticsTracker } from './deferred_checkout_analytics_tracker';

describe('deferredCheckoutAnalyticsTracker', () => {
  afterEach(() => vi.resetModules());

  it("a start's report loads the code at once, while the first content is still held back", async () => {
    // The loaded class and the queue live in module variables, so an unloaded state needs a new
    // module instance.
    vi.resetModules();
    // Imported after the reset and before the tracker, so both work with the same instance of
    // `later` and the hold applies to it.
    const { holdUntilFirstContent } = await import('@/base/utils/later');
    const fresh = await import('./deferred_checkout_analytics_tracker');
    const release = holdUntilFirstContent();
    const sent: string[] = [];
    const channel = {
      trackCheckoutEvent: (event: string) => sent.push(event),
    } as unknown as PlatformChannel;
    // Empty objects are enough for the other services: `trackBeginCheckout` touches the channel
    // alone.
    const tracker = fresh.deferredCheckoutAnalyticsTracker(
      (Tracker) =>
        new Tracker(channel, {} as AnalyticsTracker, {} as RemoteConfigManager, {} as unknown as CdpParametersService),
    );
    tracker.trackBeginCheckout(CheckoutModel.ofStep(CheckoutStepEnum.userData));
    await vi.waitFor(() => expect(sent).toEqual(['begin_checkout', 'checkout_option']));
    release();
  });

  it("makes every tracker's calls once its code is here, in the order they were made, then at once", async () => {
    const sent: string[] = [];
    const channel = {
      // The texts below end in 'undefined' because neither the checkout's content nor the purchase
      // has an `order` key.
      trackCheckoutEvent: (event: string, data: Record<string, unknown>) => sent.push(`${event} ${data.order}`),
    } as unknown as PlatformChannel;
    const shell = {
      trackEvent: (event: { eventName: string }) => sent.push(event.eventName),
    } as unknown as AnalyticsTracker;
    const cdp = { getListNameBySku: async () => null } as unknown as CdpParametersService;
    const config = { getConfig: async () => [] } as unknown as RemoteConfigManager;
    const built = vi.fn();
    const tracker = () =>
      deferredCheckoutAnalyticsTracker((Tracker) => {
        built();
        return new Tracker(channel, shell, config, cdp);
      });
    const checkout = CheckoutModel.ofStep(CheckoutStepEnum.delivery);
    const first = tracker();
    const second = tracker();
    first.trackBeginCheckout(checkout);
    second.sendAddRegistrationInfoEvent();
    first.trackStep(checkout);
    // The import has not resolved yet, so all three calls are still queued.
    expect(sent).toEqual([]);

    // Queued last, so its promise resolves after the earlier calls have run. No items and an empty
    // brand list leave two rules that hold: 'purchase' and 'first_purchase'.
    const purchased = second.trackPurchase({ toJson: () => ({ items: [], is_first_purchase: true }) });
    await purchased;
    expect(sent).toEqual([
      'begin_checkout undefined',
      'checkout_option undefined',
      'add_registration_info',
      'checkout_option undefined',
      'purchase undefined',
      'first_purchase undefined',
    ]);
    // One tracker behind each stand-in, built when the code came.
    expect(built).toHaveBeenCalledTimes(2);

    // With the class loaded the call goes straight through, so its effect can be checked without
    // awaiting.
    first.sendAddClubInfoEvent(true);
    expect(sent.at(-1)).toBe('add_club_info');
  });
});
