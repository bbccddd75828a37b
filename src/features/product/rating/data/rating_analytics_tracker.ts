import { token } from '@/base/di/token';

/** Clicks and views of the ratings page and the rating form. */
export interface RatingAnalyticsTracker {
  /** `origin` is "botao" or "icone". */
  sendRateProductEvent(origin: string): void;
  sendUpdateSortRatingsEvent(sortPart: string): void;
  sendRatingEvent(rating: number, sku: string): void;
  sendEmptyFieldErrorEvent(): void;
}
export const RatingAnalyticsTracker = token<RatingAnalyticsTracker>('RatingAnalyticsTracker');
