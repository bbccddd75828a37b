/*
 * Contract for the click reports of the cancellation; the token shares the interface's name
 * because interfaces don't exist at run time.
 */
import { token } from '@/base/di/token';

export interface ScheduleCancelAnalyticsTracker {
  /** `label`: the booking's "event_label", "indisponivel" without one. */
  trackClickCancelSchedule(label: string): void;
  trackClickEditDate(): void;
  trackFeedbackSuccessButtonClick(): void;
}
export const ScheduleCancelAnalyticsTracker = token<ScheduleCancelAnalyticsTracker>('ScheduleCancelAnalyticsTracker');
