/*
 * Translates the two tracking calls of the options screen into the app's general screen and click
 * events. Both carry the same service text, which is the click's area as well.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { OptionsAnalyticsTracker } from '../domain/options_repositories';

const service = 'home-saude';

export class OptionsAnalyticsTrackerImpl implements OptionsAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendOptionsScreen(): void {
    this.tracker.trackScreen(new Screen('Home Saúde | Outras opções', service));
  }

  sendActionClicked(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label }));
  }
}
