/*
 * Declares the tracker's contract and, under the same name, the injection token that stands for it
 * at run time.
 */
import { token } from '@/base/di/token';

export interface ScheduleProfessionalsAnalyticsTracker {
  trackClickNextButton(eventLabel: string): void;
  trackEmptyStateView(errorLabel: string): void;
}
export const ScheduleProfessionalsAnalyticsTracker = token<ScheduleProfessionalsAnalyticsTracker>(
  'ScheduleProfessionalsAnalyticsTracker',
);
