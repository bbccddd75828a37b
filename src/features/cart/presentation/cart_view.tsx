import { lazy, type ReactNode, Suspense, useEffect } from 'react';
import { later } from '@/base/utils/later';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { type CartAnalyticsEventTracker, CartClick } from '../analytics/cart_analytics_event_tracker';
import { type CartEvent, FocusGainedEvent, GetCartEvent, OpenCheckoutEvent } from '../bloc/cart_event';
import type { CartState } from '../bloc/cart_state';
import { CartStatus } from '../domain/cart_enums';
import { CartSkeletonWidget } from '../widgets/cart_skeletons';
import { FooterWidget } from '../widgets/footer_widget';
import { SuccessMarketplaceWidget, SuccessWidget } from '../widgets/success_widgets';

// The empty cart's view comes when the answer says the cart is empty (the skeleton stays until it is in), or in
// idle time once a cart shows, for the removal of its last item.
export const emptyCartCode = later(() => import('../widgets/cart_empty_widget'));
const CartEmptyWidget = lazy(() => emptyCartCode().then((m) => ({ default: m.CartEmptyWidget })));

export interface CartViewProps {
  state: CartState;
  add: (event: CartEvent) => void;
  tracker: CartAnalyticsEventTracker;
  /** Opens the more-products sheet over the screen. */
  openMoreProducts: (context: BuildContext) => void;
}

/** The cart screen's drawing: the skeleton, the error view, the empty cart or one of the two layouts. */
export function CartView({ state, add, tracker, openMoreProducts }: CartViewProps) {
  const context = useBuildContext();
  const header = new HeaderBuilder(context)
    .title('Seu carrinho')
    .backNavigation({ callback: () => tracker.sendClick(CartClick.navBarBack) })
    .addSearchAction({ callback: () => tracker.sendClick(CartClick.navBarSearch) })
    .build();

  const onBuy = (label: string) => {
    tracker.sendClick(label);
    add(new OpenCheckoutEvent());
  };
  const loaded =
    state.cart !== null && (state.status === CartStatus.success || state.status === CartStatus.successMarketplace);
  useEffect(() => {
    if (loaded) emptyCartCode.preloadWhenIdle();
  }, [loaded]);
  const sections = { state, tracker, add, openMoreProducts };
  let body: ReactNode;
  switch (state.status) {
    case CartStatus.loading:
      body = <CartSkeletonWidget />;
      break;
    case CartStatus.success:
      body = <SuccessWidget {...sections} />;
      break;
    case CartStatus.successMarketplace:
      body = <SuccessMarketplaceWidget {...sections} />;
      break;
    default: {
      // Drawn at once when its code is in (a start fetches it with an empty answer), without a skeleton frame.
      const Empty = emptyCartCode.loaded?.value.CartEmptyWidget;
      body =
        Empty !== undefined ? (
          <Empty state={state} tracker={tracker} add={add} />
        ) : (
          <Suspense fallback={<CartSkeletonWidget />}>
            <CartEmptyWidget state={state} tracker={tracker} add={add} />
          </Suspense>
        );
    }
  }

  return (
    <BasePage
      screenName="Carrinho"
      header={header}
      onFocusGained={() => add(new FocusGainedEvent())}
      isError={state.status === CartStatus.error}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => add(new GetCartEvent())}
      resizeToAvoidBottomInset={false}
      body={<CustomPopScope>{body}</CustomPopScope>}
      footer={loaded && state.cart !== null ? <FooterWidget footer={state.cart.footer} onPressed={onBuy} /> : undefined}
    />
  );
}
