export { RecommendationInteractionEvent, RecommendationsBloc } from './bloc/recommendations_bloc';
export { RecommendationsTracker, RecommendationsTrackerImpl } from './bloc/recommendations_tracker';
export {
  ActionButtonModel,
  EngagementModel,
  RecommendationProductModel,
  RecommendationsModel,
} from './domain/recommendations_model';
export { RecommendationsSkeleton, RecommendationsWidget } from './presentation/recommendations_widget_loader';
