import { token } from '@/base/di/token';

/** Analytics forwarding to the host. Placeholder surface until the tracker lands. */
export interface AnalyticsTracker {
  readonly kind: 'analytics';
}
export const AnalyticsTracker = token<AnalyticsTracker>('AnalyticsTracker');

export class AnalyticsTrackerImpl implements AnalyticsTracker {
  readonly kind = 'analytics' as const;
}
