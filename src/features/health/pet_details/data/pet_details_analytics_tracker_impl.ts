/*
 * Sends the page's clicks and views to the shared tracker, all under one area name. Card views are
 * ordinary element views with a prefixed label.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import type { PetDetailsAnalyticsTracker } from '../domain/pet_details_repositories';

const service = 'perfil-pet-saude';

// Development builds only: a release writes no tracking lines to the console.
function debugLog(line: () => string): void {
  // The line comes as a function, so outside development the event is not even serialised.
  if (import.meta.env.DEV) console.debug(line());
}

export class PetDetailsAnalyticsTrackerImpl implements PetDetailsAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendClickEvent(label: string): void {
    const event = new ClickEvent({ area: service, label });
    this.tracker.trackEvent(event);
    debugLog(() => `PetDetailsTracker sendClickEvent: ${JSON.stringify(event)}`);
  }

  sendCardViewed(text: string): void {
    // For example, the text `Thor` is tracked as `card-pet:Thor`.
    this.sendViewElementEvent(`card-pet:${text}`);
  }

  sendViewElementEvent(label: string): void {
    const event = new ViewElementEvent({ area: service, label });
    this.tracker.trackEvent(event);
    debugLog(() => `PetDetailsTracker sendViewElementEvent: ${JSON.stringify(event)}`);
  }
}
