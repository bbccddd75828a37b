/*
 * Turns clicks on the booking details into analytics click events under one fixed area; the store
 * row's click takes the same route as the buttons, with a fixed label instead of an action's text.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { ScheduleDetailsAnalyticsTracker } from '../domain/schedule_details_analytics_tracker';

const serviceValue = 'detalhes-servico';

export class ScheduleDetailsAnalyticsTrackerImpl implements ScheduleDetailsAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackClickPartnerDetails(): void {
    this.trackClick('detalhes:botao:prestador');
  }

  trackClick(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label }));
  }
}
