export {
  ActionButtonModel,
  EngagementModel,
  RecommendationProductModel,
  RecommendationsModel,
} from './domain/recommendations_model';
