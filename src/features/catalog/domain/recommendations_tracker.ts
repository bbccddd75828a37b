// Stand-in for the recommendations feature's tracker and its registration: once that feature is in, the
// catalog's module calls its "register only when none is registered" function and this file goes.
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { token } from '@/base/di/token';

/** The recommendations showcases' tracker; its operations belong to the recommendations feature. */
export interface RecommendationsTracker {
  readonly analytics: AnalyticsTracker;
}
export const RecommendationsTracker = token<RecommendationsTracker>('RecommendationsTracker');

export class RecommendationsTrackerImpl implements RecommendationsTracker {
  constructor(readonly analytics: AnalyticsTracker) {}
}
