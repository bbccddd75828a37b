/*
 * Draws the part of the product page below the variant card from one bloc state and turns taps
 * there into bloc events, tracker calls or route calls. The outer component decides whether there
 * is anything to draw and whether the buy-together offer applies; the inner one picks between
 * skeleton, nothing and the offer. Each lazy widget sits under its own Suspense boundary, so a
 * section whose code comes late does not hide the other. Neither component keeps state of its own.
 */
import { lazy, Suspense } from 'react';
import {
  ActionEvent,
  AddItemsToCartEvent,
  PostEngagementEvent,
  type ProductEvent,
  UpdateBuyTogetherSelectionEvent,
} from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import type { ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import type { ProductRoutes } from './product_routes';
import { BuyTogetherSkeleton } from './widgets/skeleton/buy_together_skeleton';

// Each lower section waits for its own code.
const BuyTogetherSectionWidget = lazy(() =>
  import('./widgets/buy_together/buy_together_section_widget').then((m) => ({ default: m.BuyTogetherSectionWidget })),
);
/**
 * React's lazy expects a module with a default export, so the named export is wrapped in one. The
 * import starts when the widget is first rendered, not when this module loads.
 */
const ProductInfoSectionWidget = lazy(() =>
  import('./widgets/product_info/product_info_section_widget').then((m) => ({ default: m.ProductInfoSectionWidget })),
);

/** Room kept for the information sections until their code has loaded. */
const belowCardEstimate = 600;

/** The sections below the variant card: the buy-together offer, then the product's information. */
export function ProductLowerSections({
  state,
  add,
  tracker,
  routes,
}: {
  state: ProductState;
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
  routes: ProductRoutes;
}) {
  const { product } = state;
  const variant = state.variantSelected;
  // Without both a product and a variant not even the placeholder room is drawn. Past this check
  // both are non-null, as the information widget's props need.
  if (product === null || variant === null) return null;
  return (
    <>
      {!state.getProductIsFromMarketplace && !state.isDiscountClubExclusiveVariant && (
        <BuyTogetherSection state={state} add={add} tracker={tracker} />
      )}
      <Suspense fallback={<div style={{ minHeight: belowCardEstimate }} />}>
        <ProductInfoSectionWidget
          product={product}
          isLoadingSimilarRecommendations={state.isLoadingSimilarRecommendations}
          isLoadingViewedTogetherRecommendations={state.isLoadingViewedTogetherRecommendations}
          isDiscountClubExclusiveVariant={state.isDiscountClubExclusiveVariant}
          recommendationComparisonShowcase={state.recommendationComparisonShowcase}
          variant={variant}
          add={add}
          onRatingsTap={(action) => void routes.onRatings(action)}
          onQuestionsTap={(action) => void routes.onQuestions(action)}
          onInformationTap={(action) => tracker.sendClickEvent(action.analytics)}
          onSpecificationsTap={(action) => tracker.sendClickEvent(action.analytics)}
          onRateProduct={(action) => void routes.toSendRating(action)}
        />
      </Suspense>
    </>
  );
}

function BuyTogetherSection({
  state,
  add,
  tracker,
}: {
  state: ProductState;
  add: (event: ProductEvent) => void;
  tracker: ProductAnalyticsTracker;
}) {
  // The loading flag is read before the offer, so the skeleton shows even while the state has no
  // offer yet. Once loading ends without one, the section disappears.
  if (state.isLoadingBuyTogetherSection) return <BuyTogetherSkeleton />;
  const offer = state.product?.buyTogether;
  const variant = state.variantSelected;
  const items = offer?.items ?? [];
  const first = items[0];
  // An empty list gives undefined for both first and last, and the guard below then draws nothing
  // instead of an empty offer.
  const last = items.at(-1);
  if (offer == null || first === undefined || last === undefined || variant === null) return null;
  // Each lower section waits for its own code: the skeleton stays until this one's has come.
  return (
    <Suspense fallback={<BuyTogetherSkeleton />}>
      <BuyTogetherSectionWidget
        title={offer.title}
        firstProducts={first.products}
        lastProducts={last.products}
        variant={variant}
        totalPrice={state.buyTogetherTotalPrice}
        totalPriceWithSubscription={state.buyTogetherTotalPriceWithSubscription}
        onAddToCart={() => add(new AddItemsToCartEvent())}
        onSelectionChanged={(product, event, isFirstGroup) =>
          add(new UpdateBuyTogetherSelectionEvent(product, event, isFirstGroup))
        }
        onProductTap={(product) => {
          // The selection is tracked and the engagement posted before the action, which may lead
          // away from the page. A product without an action still reports the tap.
          tracker.sendBuyTogetherSelectItemEvent(product);
          add(new PostEngagementEvent(product.engagement));
          if (product.action !== null) add(new ActionEvent(product.action));
        }}
      />
    </Suspense>
  );
}
