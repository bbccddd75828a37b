export {
  EconomyCardModel,
  SegmentedRingItemProgressModel,
  SegmentedRingProgressModel,
} from './domain/models/economy_card_model';
