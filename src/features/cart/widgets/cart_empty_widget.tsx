/*
 * Draws the page shown for a cart without items and turns its taps into cart events. It keeps no
 * state: the shelf's loading flag and recommendations come from `state`, and results leave through
 * `add`, with the home button also reporting a click to `tracker`. Opening and adding a
 * recommended product share one path, `onProduct`, which differs only in the event it is given.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { RecommendationProductModel } from '@/features/recommendations';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDraw } from '@/mavrinto/foundation/assets/mavrinto_pictures';
import { type CartAnalyticsEventTracker, CartClick } from '../analytics/cart_analytics_event_tracker';
import { cartListNamePrefix } from '../analytics/cart_analytics_tracker';
import {
  AddRecommendationEvent,
  type CartEvent,
  OpenHomeEvent,
  OpenRecommendationEvent,
  PostEngagementEvent,
} from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import classes from '../presentation/cart_page.module.css';
import { LazyCartShelf } from '../routes/lazy_cart_shelf';

export interface CartEmptyWidgetProps {
  state: CartState;
  tracker: CartAnalyticsEventTracker;
  /**
   * Hands an event to the cart's state holder; nothing here navigates or changes the cart
   * directly.
   */
  add: (event: CartEvent) => void;
}

/** The empty cart: the box drawing, the way home, and the recommendation shelf. */
export function CartEmptyWidget({ state, tracker, add }: CartEmptyWidgetProps) {
  // A product without its own link can be neither opened nor added from here.
  const onProduct = (product: RecommendationProductModel, then: CartEvent) => {
    // Stops before both events, so a product without a link posts no engagement either, even when
    // it has one.
    if (product.action.deeplink === null) return;
    // The main event goes first and the engagement follows only if the product carries one: a tap
    // therefore adds one or two events.
    add(then);
    if (product.engagement !== null) add(new PostEngagementEvent(product.engagement));
  };
  return (
    <div className={classes.Empty}>
      <div className={classes.EmptyBlock}>
        <MavrintoDraw draw="boxEmpty" width={120} height={120} />
        <h2 className={classes.EmptyTitle}>Seu carrinho está vazio</h2>
        <p className={classes.EmptyText}>Aproveite para adicionar produtos!</p>
        <MavrintoButton
          style={MavrintoButtonStyle.secondary}
          size={MavrintoButtonSize.small}
          isEnabled
          isLoading={false}
          text="Voltar para o início"
          onPressed={() => {
            // The click is reported before the event that leaves the cart is added.
            tracker.sendClick(CartClick.emptyCartBack);
            add(new OpenHomeEvent());
          }}
        />
      </div>
      <LazyCartShelf
        isLoading={state.isLoadingRecommendations}
        recommendations={state.recommendations}
        listNamePrefix={cartListNamePrefix}
        listName={state.recommendations?.title}
        showShadow
        onProductTap={(product) => onProduct(product, new OpenRecommendationEvent(product))}
        onButtonPressed={(_action: ActionModel, product) => onProduct(product, new AddRecommendationEvent(product))}
      />
    </div>
  );
}
