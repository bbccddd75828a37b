import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { inject } from '@/base/di/injector';
import type { BottomNavTab } from '../bottom_nav_tab';

/** Reports taps on the navigation bar. The tracker is looked up at the first tap, once the container is set up. */
export class BottomNavTracker {
  private tracker: AnalyticsTracker | undefined;

  constructor(private readonly lookUp: () => AnalyticsTracker = () => inject(AnalyticsTracker)) {}

  trackSelectedTab(tab: BottomNavTab): void {
    this.tracker ??= this.lookUp();
    this.tracker.trackEvent(new ClickEvent({ label: `bottom-nav:item:${tab.label}` }));
  }
}
