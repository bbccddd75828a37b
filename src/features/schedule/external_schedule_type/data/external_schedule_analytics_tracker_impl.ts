/*
 * Turns the two kinds of click in this step into click events on one analytics tracker. A card's
 * area comes from the caller, the loaded list's own value, while a contact option's area is the
 * constant below.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { ExternalScheduleAnalyticsTracker } from '../domain/external_schedule_analytics_tracker';

const modalServiceValue = 'modal-sem-agendamento-online';

export class ExternalScheduleAnalyticsTrackerImpl implements ExternalScheduleAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackScheduleTypeItemClickEvent(label: string, serviceValue: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label }));
  }

  trackModalOptionClickEvent(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: modalServiceValue, label }));
  }
}
