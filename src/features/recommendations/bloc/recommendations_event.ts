import type { AnalyticsDestination } from '@/analytics/analytics_destination';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';

/** What a showcase tells its bloc: a card or its button was used, with the list it was reached through. */
export abstract class RecommendationsEvent {
  constructor(
    readonly product: RecommendationProductModel,
    readonly listNamePrefix: string,
    readonly listName: string,
    /** The default destinations when absent. */
    readonly destinations?: readonly AnalyticsDestination[],
  ) {}
}

/** A product card was tapped. */
export class ClickRecommendationEvent extends RecommendationsEvent {}

/** A product card's button was pressed. */
export class AddRecommendationToCartEvent extends RecommendationsEvent {}
