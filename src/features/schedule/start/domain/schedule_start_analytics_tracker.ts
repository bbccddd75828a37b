import { token } from '@/base/di/token';

/** The start screen's events. */
export interface ScheduleStartAnalyticsTracker {
  trackScreenView(screenName: string): void;
  /** A "click" with the control's label and the screen's service value. */
  trackClick(label: string, serviceValue: string): void;
}
export const ScheduleStartAnalyticsTracker = token<ScheduleStartAnalyticsTracker>('ScheduleStartAnalyticsTracker');
