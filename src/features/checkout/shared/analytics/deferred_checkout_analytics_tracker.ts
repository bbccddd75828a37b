import { later } from '@/base/utils/later';
import type { CheckoutAnalyticsTracker } from './checkout_analytics_tracker';

type TrackerClass = typeof import('./checkout_analytics_tracker_impl').CheckoutAnalyticsTrackerImpl;
type Call = (tracker: Record<string, (...args: unknown[]) => unknown>) => unknown;

let loaded: TrackerClass | null = null;
/** The calls made before the code arrived, of every tracker, in the order they were made. */
const waiting: ((Tracker: TrackerClass) => void)[] = [];

// However it loads (in idle time, or at once for a call that is waited on), the waiting calls run then.
// A failed load (offline) keeps them waiting for the next try.
const code = later(() =>
  import('./checkout_analytics_tracker_impl').then(({ CheckoutAnalyticsTrackerImpl }) => {
    if (loaded === null) {
      loaded = CheckoutAnalyticsTrackerImpl;
      for (const run of waiting.splice(0)) run(CheckoutAnalyticsTrackerImpl);
    }
    return CheckoutAnalyticsTrackerImpl;
  }),
);

/**
 * The checkout's tracker whose code stays off the start: it loads in idle time after the first screen, or at
 * once with the first call, so that a start's or a tap's report waits for no answer and no timer. Calls made
 * before it arrives wait, in order, and are then made as they were asked; `build` makes the tracker behind
 * this one then.
 */
export function deferredCheckoutAnalyticsTracker(
  build: (Tracker: TrackerClass) => CheckoutAnalyticsTracker,
): CheckoutAnalyticsTracker {
  let tracker: CheckoutAnalyticsTracker | null = null;
  const make = (call: Call, Tracker: TrackerClass) => {
    tracker ??= build(Tracker);
    return call(tracker as unknown as Parameters<Call>[0]);
  };
  if (loaded === null) code.preloadWhenIdle();
  return new Proxy({} as CheckoutAnalyticsTracker, {
    get(_target, name) {
      if (typeof name === 'symbol' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        const call: Call = (target) => target[name]?.(...args);
        if (loaded !== null) return make(call, loaded);
        return new Promise((resolve) => {
          waiting.push((Tracker) => resolve(make(call, Tracker)));
          // A failed load (offline) keeps the call for the next one; only a waiting caller hears of it.
          void code().catch(() => {
            if (name === 'trackPurchase') resolve(undefined);
          });
        });
      };
    },
  });
}
