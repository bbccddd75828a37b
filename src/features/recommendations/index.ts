export { RecommendationsTracker, registerRecommendationsTracker } from '@/analytics/recommendations_tracker';
export { RecommendationsTrackerImpl, toEcommerceItem } from '@/analytics/recommendations_tracker_impl';
export { EngagementModel } from '@/base/models/engagement_model';
export { RecommendationsBloc } from './bloc/recommendations_bloc';
export {
  AddRecommendationToCartEvent,
  ClickRecommendationEvent,
  RecommendationsEvent,
} from './bloc/recommendations_event';
export { RecommendationsState } from './bloc/recommendations_state';
export { createRecommendationsBloc } from './di/create_recommendations_bloc';
export {
  ActionButtonModel,
  PromotionPriceModel,
  RecommendationProductModel,
  RecommendationsModel,
} from './domain/models/recommendations_model';
export type { RecommendationsWidgetProps } from './presentation/recommendations_widget';
export { RecommendationsSkeleton, RecommendationsWidget } from './routes/recommendations_lazy';
