/*
 * Turns actions on the ratings page and form into analytics events with colon-separated labels.
 * The click methods share one helper that adds the service as the event's area, while the
 * empty-field report builds a view event with the same area.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import { Variations } from '../domain/create_rating_request';
import type { RatingAnalyticsTracker } from './rating_analytics_tracker';

export class RatingAnalyticsTrackerImpl implements RatingAnalyticsTracker {
  constructor(
    private readonly service: string,
    private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>,
  ) {}

  private click(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  sendRateProductEvent(origin: string): void {
    this.click(`${origin}:avalie-esse-produto`);
  }

  sendUpdateSortRatingsEvent(sortPart: string): void {
    this.click(`modal-ordenacao:botao:${sortPart}`);
  }

  /**
   * 2 stars with SKU "789" end in ":789:razoavel". An empty SKU leaves two colons in a row, so the
   * level keeps its position.
   */
  sendRatingEvent(rating: number, sku: string): void {
    this.click(`avaliar:botao:enviar-avaliacao:${sku}:${Variations.analyticsOf(rating)}`);
  }

  sendEmptyFieldErrorEvent(): void {
    this.tracker.trackEvent(new ViewElementEvent({ area: this.service, label: 'enviar-avaliacao:erro' }));
  }
}
