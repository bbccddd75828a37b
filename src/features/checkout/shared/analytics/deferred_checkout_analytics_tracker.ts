import { onDemand } from '@/base/utils/on_demand';
import type { CheckoutModel } from '../checkout_model';
import type { CheckoutAnalyticsTracker, CheckoutPurchaseAnalytics } from './checkout_analytics_tracker';

type TrackerClass = typeof import('./checkout_analytics_tracker_impl').CheckoutAnalyticsTrackerImpl;

let loaded: TrackerClass | null = null;
/** The calls made before the code arrived, of every tracker, in the order they were made. */
const waiting: ((Tracker: TrackerClass) => void)[] = [];

// However it loads (in idle time, or at once for a call that is waited on), the waiting calls run then.
// A failed load (offline) keeps them waiting for the next try.
const code = onDemand(() =>
  import('./checkout_analytics_tracker_impl').then(({ CheckoutAnalyticsTrackerImpl }) => {
    if (loaded === null) {
      loaded = CheckoutAnalyticsTrackerImpl;
      for (const run of waiting.splice(0)) run(CheckoutAnalyticsTrackerImpl);
    }
    return CheckoutAnalyticsTrackerImpl;
  }),
);

/**
 * The checkout's tracker whose code loads in idle time, after the first screen: calls made before it
 * arrives wait, in order, and are then made as they were asked.
 */
export class DeferredCheckoutAnalyticsTracker implements CheckoutAnalyticsTracker {
  private tracker: CheckoutAnalyticsTracker | null = null;

  constructor(private readonly build: (Tracker: TrackerClass) => CheckoutAnalyticsTracker) {
    if (loaded === null) code.preloadWhenIdle();
  }

  private with(Tracker: TrackerClass): CheckoutAnalyticsTracker {
    this.tracker ??= this.build(Tracker);
    return this.tracker;
  }

  private call(use: (tracker: CheckoutAnalyticsTracker) => void): void {
    if (loaded !== null) {
      use(this.with(loaded));
      return;
    }
    waiting.push((Tracker) => use(this.with(Tracker)));
    code.preloadWhenIdle();
  }

  trackBeginCheckout(checkout: CheckoutModel): void {
    this.call((tracker) => tracker.trackBeginCheckout(checkout));
  }

  trackStep(checkout: CheckoutModel): void {
    this.call((tracker) => tracker.trackStep(checkout));
  }

  trackAddShippingInfo(checkout: CheckoutModel, shippingTier: string): void {
    this.call((tracker) => tracker.trackAddShippingInfo(checkout, shippingTier));
  }

  trackAddPaymentInfo(checkout: CheckoutModel, paymentType: string): void {
    this.call((tracker) => tracker.trackAddPaymentInfo(checkout, paymentType));
  }

  trackPurchase(purchase: CheckoutPurchaseAnalytics): Promise<void> {
    return new Promise<void>((resolve) => {
      this.call((tracker) => void tracker.trackPurchase(purchase).then(resolve, resolve));
      // Its caller waits on it: the code loads now, not in idle time.
      void code().catch(() => resolve());
    });
  }

  sendClickEvent(label: string | null, service: string): void {
    this.call((tracker) => tracker.sendClickEvent(label, service));
  }

  trackViewElement(label: string, service: string): void {
    this.call((tracker) => tracker.trackViewElement(label, service));
  }

  sendAddAddressInfoEvent(label: string): void {
    this.call((tracker) => tracker.sendAddAddressInfoEvent(label));
  }

  sendAddClubInfoEvent(subscribed: boolean): void {
    this.call((tracker) => tracker.sendAddClubInfoEvent(subscribed));
  }

  sendAddZeltoInfoEvent(subscribed: boolean): void {
    this.call((tracker) => tracker.sendAddZeltoInfoEvent(subscribed));
  }

  sendAddRegistrationInfoEvent(): void {
    this.call((tracker) => tracker.sendAddRegistrationInfoEvent());
  }

  sendBirthDateQuestionClickEvent(): void {
    this.call((tracker) => tracker.sendBirthDateQuestionClickEvent());
  }

  sendPaymentScreenViewEvent(paidWithCredits: boolean, optionAnalyticsName: string | null): void {
    this.call((tracker) => tracker.sendPaymentScreenViewEvent(paidWithCredits, optionAnalyticsName));
  }

  sendConclusionScreenViewEvent(text: string): void {
    this.call((tracker) => tracker.sendConclusionScreenViewEvent(text));
  }

  sendAbTestSegmentationEvent(campaignName: string, variationName: string): void {
    this.call((tracker) => tracker.sendAbTestSegmentationEvent(campaignName, variationName));
  }
}
