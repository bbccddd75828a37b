import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { Screen } from '@/analytics/screen';

/** The screen view of a step's empty answer: "erro_" and the server's label with "-" as "_". */
export function trackScheduleEmptyState(analytics: AnalyticsTracker, errorLabel: string): void {
  analytics.trackScreen(new Screen(`erro_${errorLabel.replaceAll('-', '_')}`, 'Erro'));
}
