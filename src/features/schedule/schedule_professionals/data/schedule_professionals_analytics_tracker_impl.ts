/*
 * Turns the professionals step's tracking calls into analytics: the next button becomes a click
 * event, and the empty view goes through the scheduling's shared helper.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { trackScheduleEmptyState } from '../../shared/data/schedule_analytics';
import type { ScheduleProfessionalsAnalyticsTracker } from '../domain/schedule_professionals_analytics_tracker';

export class ScheduleProfessionalsAnalyticsTrackerImpl implements ScheduleProfessionalsAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackClickNextButton(eventLabel: string): void {
    // Only the area varies: the label "banho" gives "agendamento-banho".
    this.analytics.trackEvent(
      new ClickEvent({ area: `agendamento-${eventLabel}`, label: 'agendamento-data:botao:proximo' }),
    );
  }

  trackEmptyStateView(errorLabel: string): void {
    trackScheduleEmptyState(this.analytics, errorLabel);
  }
}
