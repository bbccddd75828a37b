// Stand-ins for the parts of the product page that come with the variant card, the buying actions and the
// page's sections. Each takes what the page hands it and draws nothing until its own code lands.
import type { ActionModel } from '@/base/models/action_model';
import type { ProductState } from '../../bloc/product_state';
import type { BuyTogetherSelectorEvent } from '../../bloc/product_state_rules';
import type { BuyTogetherProductModel } from '../../domain/models/buy_together_models';
import type { ButtonsBarModel, PriceButtonModel } from '../../domain/models/price_models';
import type { ProductModel } from '../../domain/models/product_model';
import type { RecommendationsModel } from '../../domain/models/recommendations_model';
import type { SubscriptionBenefitsModel } from '../../domain/models/subscription_models';
import type { VariantModel } from '../../domain/models/variant_models';
import type { ProductAnalyticsTracker } from '../../tracker/product_analytics_tracker';

/** Stand-in: the variant card (prices, chips, offers, delivery). */
export function VariantWidget(_props: {
  state: ProductState;
  tracker: ProductAnalyticsTracker;
  onSimulateFreight: () => void;
}) {
  return null;
}

/** Stand-in: the bottom bar with the buy buttons. */
export function FloatingFooterWidget(_props: {
  buttons: readonly PriceButtonModel[];
  price: number;
  listPrice: number;
  subscriberPrice: number;
  buttonsBar: ButtonsBarModel | null;
  onLink: (action: ActionModel | null) => void;
  onButton: (action: ActionModel) => void;
}) {
  return null;
}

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

/** Stand-in: the content of the "Adicionado ao carrinho" sheet (product, showcases, cart subtotal). */
export function IntermediaryModalContentWidget() {
  return null;
}

/** Stand-in: the body of the recurring-delivery benefits sheet. */
export function SubscriptionBenefitsWidget(_props: { benefits: SubscriptionBenefitsModel }) {
  return null;
}
