import { token } from '@/base/di/token';

/** The clicks of the health booking's first step. */
export interface ExternalScheduleAnalyticsTracker {
  trackScheduleTypeItemClickEvent(label: string, serviceValue: string): void;
  /** A contact option of the sheet for care that cannot be booked online. */
  trackModalOptionClickEvent(label: string): void;
}
export const ExternalScheduleAnalyticsTracker = token<ExternalScheduleAnalyticsTracker>(
  'ExternalScheduleAnalyticsTracker',
);
