export { RecommendationsBloc } from './bloc/recommendations_bloc';
export {
  AddRecommendationToCartEvent,
  ClickRecommendationEvent,
  RecommendationsEvent,
} from './bloc/recommendations_event';
export { RecommendationsState } from './bloc/recommendations_state';
export { RecommendationsTracker, RecommendationsTrackerImpl, toEcommerceItem } from './data/recommendations_tracker';
export { createRecommendationsBloc, registerRecommendationsTracker } from './di/register_recommendations_tracker';
export { EngagementModel } from './domain/models/engagement_model';
export {
  ActionButtonModel,
  PromotionPriceModel,
  RecommendationProductModel,
  RecommendationsModel,
} from './domain/models/recommendations_model';
export { RecommendationsSkeleton } from './presentation/recommendations_skeleton';
export { RecommendationsWidget, type RecommendationsWidgetProps } from './presentation/recommendations_widget';
