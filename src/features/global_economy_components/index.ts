export {
  EconomyCardModel,
  SegmentedRingItemProgressModel,
  SegmentedRingProgressModel,
} from './domain/models/economy_card_model';
export {
  GlobalEconomyCardSkeleton,
  GlobalEconomyCardWidget,
  type GlobalEconomyCardWidgetProps,
} from './presentation/global_economy_card_widget';
