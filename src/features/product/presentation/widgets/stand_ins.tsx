// Stand-ins for the sections of the product page below the variant card. Each takes what the page hands
// it and draws nothing until its own code lands.
import type { ActionModel } from '@/base/models/action_model';
import type { BuyTogetherSelectorEvent } from '../../bloc/product_state_rules';
import type { BuyTogetherProductModel } from '../../domain/models/buy_together_models';
import type { ProductModel } from '../../domain/models/product_model';
import type { RecommendationsModel } from '../../domain/models/recommendations_model';
import type { VariantModel } from '../../domain/models/variant_models';

/** Stand-in: the buy-together offer. */
export function BuyTogetherSectionWidget(_props: {
  title: string | null;
  firstProducts: readonly BuyTogetherProductModel[];
  lastProducts: readonly BuyTogetherProductModel[];
  variant: VariantModel;
  totalPrice: number;
  totalPriceWithSubscription: number;
  onAddToCart: () => void;
  onSelectionChanged: (
    product: BuyTogetherProductModel,
    event: BuyTogetherSelectorEvent,
    isFirstGroup: boolean,
  ) => void;
  onProductTap: (product: BuyTogetherProductModel) => void;
}) {
  return null;
}

/** Stand-in: "Saiba tudo sobre este produto", the reviews and questions cards and the showcases. */
export function ProductInfoSectionWidget(_props: {
  product: ProductModel;
  isLoadingSimilarRecommendations: boolean;
  isLoadingViewedTogetherRecommendations: boolean;
  isDiscountClubExclusiveVariant: boolean;
  recommendationComparisonShowcase: RecommendationsModel | null;
  variant: VariantModel;
  onRatingsTap: (action: ActionModel) => void;
  onQuestionsTap: (action: ActionModel) => void;
  onInformationTap: (action: ActionModel) => void;
  onSpecificationsTap: (action: ActionModel) => void;
  onRateProduct: (action: ActionModel) => void;
}) {
  return null;
}
