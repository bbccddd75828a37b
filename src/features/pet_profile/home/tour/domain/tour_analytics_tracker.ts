import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';

const tourService = 'tour-perfil-pet';

export interface TourAnalyticsTracker {
  /** A screen view named "tour_perfil_pet_|_" and the page's name. */
  trackScreen(pageName: string): void;
  /** `action` when given is the whole label; otherwise the page's label part and the direction. */
  trackClickButton(options: { action?: string; isGoingToNextPage?: boolean; screenName?: string }): void;
}

export class TourAnalyticsTrackerImpl implements TourAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackScreen(pageName: string): void {
    this.analytics.trackScreen(new Screen(`tour_perfil_pet_|_${pageName}`, 'perfil-pet'));
  }

  trackClickButton({
    action,
    isGoingToNextPage = false,
    screenName = '',
  }: {
    action?: string;
    isGoingToNextPage?: boolean;
    screenName?: string;
  }): void {
    const label = action ?? `${screenName}:botao:${isGoingToNextPage ? 'proximo' : 'anterior'}`;
    this.analytics.trackEvent(new ClickEvent({ area: tourService, label }));
  }
}
