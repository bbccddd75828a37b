import { token } from '@/base/di/token';

/** The booking details' clicks. */
export interface ScheduleDetailsAnalyticsTracker {
  trackClickPartnerDetails(): void;
  /** `label`: the analytics text of the pressed button's action. */
  trackClick(label: string): void;
}
export const ScheduleDetailsAnalyticsTracker = token<ScheduleDetailsAnalyticsTracker>(
  'ScheduleDetailsAnalyticsTracker',
);
