/*
 * Translates the start screen's two reports into events of the app's general analytics tracker.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { ScheduleStartAnalyticsTracker } from '../domain/schedule_start_analytics_tracker';

export class ScheduleStartAnalyticsTrackerImpl implements ScheduleStartAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackScreenView(screenName: string): void {
    this.analytics.trackScreen(new Screen(screenName));
  }

  trackClick(label: string, serviceValue: string): void {
    // The service value becomes the area and the card's or button's text the label, so swapping
    // the arguments would compile, both being strings, and mix up the reports.
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label }));
  }
}
