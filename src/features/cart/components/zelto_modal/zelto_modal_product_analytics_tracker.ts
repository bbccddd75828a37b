import type { AnalyticsTracker } from '@/analytics/analytics_tracker';

/** The recurring-delivery modal's events, told apart by where the modal was opened ("pdp", "perfil-pet"). */
export class ZeltoModalProductAnalyticsTrackerImpl {
  constructor(
    readonly tracker: AnalyticsTracker,
    readonly origin: string,
  ) {}
}
