import { token } from '@/base/di/token';

/** The bookings home's clicks. */
export interface ScheduleHomeAnalyticsTracker {
  trackScheduleButtonClickEvent(): void;
  trackScheduleDetailsClickEvent(eventLabel: string): void;
  /** `prefix`: "agendados", "historico" or "sem-servicos". */
  trackAlertClickEvent(prefix: string): void;
}
export const ScheduleHomeAnalyticsTracker = token<ScheduleHomeAnalyticsTracker>('ScheduleHomeAnalyticsTracker');
