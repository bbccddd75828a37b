import { deferredImplementation } from '@/base/di/lazy_implementation';
import type { StandInService } from '@/base/di/stand_in';

/** How long a report may wait for an idle moment before its code loads anyway. */
export const reportWaitMs = 3000;

/**
 * A tracker whose reports wait, in the order made, for its code: it loads at the first idle moment after
 * the first report, so the events of a home's first views do not bring it onto the start. A report only
 * sends; nothing waits on it. A load that fails keeps the reports for the next try.
 */
export function deferredTracker<T extends StandInService<T>>(load: () => Promise<T>): T {
  return deferredImplementation(load, { idleTimeout: reportWaitMs });
}
