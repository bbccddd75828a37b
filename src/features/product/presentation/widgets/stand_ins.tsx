// Stand-ins for the parts of the product page that come with the buying actions and the page's sections.
// Each takes what the page hands it and draws nothing until its own code lands.
import type { ActionModel } from '@/base/models/action_model';
import type { BuyTogetherSelectorEvent } from '../../bloc/product_state_rules';
import type { BuyTogetherProductModel } from '../../domain/models/buy_together_models';
import type { UnavailableSectionModel } from '../../domain/models/delivery_models';
import type {
  BuyBoxModel,
  OtherPurchaseOptionsModel,
  ProductOptionModel,
  SellerModel,
} from '../../domain/models/marketplace_models';
import type { ProductModel } from '../../domain/models/product_model';
import type { RecommendationsModel } from '../../domain/models/recommendations_model';
import type { SubscriptionBenefitsModel } from '../../domain/models/subscription_models';
import type { PromotionModel, PromotionsSectionModel } from '../../domain/models/unique_price_models';
import type { BestDealSectionModel, GiftSectionModel, VariantModel } from '../../domain/models/variant_models';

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

/** Stand-in: the out-of-stock card with its notify-me button. */
export function UnavailableSectionWidget(_props: {
  section: UnavailableSectionModel;
  onNotify: (label: string) => void;
  notified: boolean;
  isLoading: boolean;
  isDiscountClubExclusive: boolean;
}) {
  return null;
}

/** Stand-in: the best-deal card. */
export function BestDealWidget(_props: { section: BestDealSectionModel }) {
  return null;
}

/** Stand-in: the gifts card. */
export function GiftCardWidget(_props: { section: GiftSectionModel }) {
  return null;
}

/** Stand-in: the promotions card. */
export function PromotionCardWidget(_props: {
  section: PromotionsSectionModel;
  onTap: () => void;
  selectedPromotion: PromotionModel | null;
  hasSelection: boolean;
}) {
  return null;
}

/** Stand-in: "Vendido por" and the seller's name. */
export function SellerWidget(_props: { sellerName: string; onTap: () => void; onStoreProducts: () => void }) {
  return null;
}

/** Stand-in: other sellers' offers, with the link that opens the buy box. */
export function OtherPurchaseOptionsWidget(_props: {
  options: OtherPurchaseOptionsModel;
  onViewMore: () => void;
  option: ProductOptionModel | null;
}) {
  return null;
}

/** Stand-in: the promotions sheet's list and its "Selecionar". */
export function PromotionModalContent(_props: {
  promotions: readonly PromotionModel[];
  selectedPosition: number;
  onSelect: (position: number) => void;
}) {
  return null;
}

/** Stand-in: the buy box's offers. */
export function BuyBoxWidget(_props: {
  buyBox: BuyBoxModel;
  onQuantityChanged: (quantity: number) => void;
  onAdd: (sku: string, position: number) => void;
}) {
  return null;
}

/** Stand-in: the seller sheet's content. */
export function SellerInfoWidget(_props: {
  seller: SellerModel;
  sellerName: string;
  onStoreProducts: () => void;
  onLink: (action: ActionModel | null) => void;
}) {
  return null;
}
