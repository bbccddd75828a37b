import type { BuildContext } from '@/toolkit/frame/build_context';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import { CartClick } from '../analytics/cart_analytics_event_tracker';
import { type CartEvent, SelectProductPeriodEvent } from '../bloc/cart_event';
import type { ProductModel } from '../domain/models/product_model';
import type { SubscriptionModel } from '../domain/models/subscription_model';
import { cartOnDemand } from '../routes/cart_on_demand_door';

/**
 * Opens "Editar frequência" for one cart item; the choice closes the page and reaches the cart. Callers send
 * `SkipNextFocusGainedEvent` first, so coming back does not reload the cart.
 */
export function navigateToZeltoFrequencies(
  context: BuildContext,
  options: {
    subscription: SubscriptionModel;
    product: ProductModel;
    askApplyToAll: boolean;
    tracker: CartAnalyticsEventTracker;
    add: (event: CartEvent) => void;
  },
): void {
  const { subscription, product, askApplyToAll, tracker, add } = options;
  // The page's code loads with the tap that opens it.
  void cartOnDemand('frequenciesView').then(({ showZeltoFrequenciesPage }) =>
    showZeltoFrequenciesPage(context, {
      askApplyToAll,
      product: { name: product.name, image: product.image, selectedValue: product.subscriptionPeriodValue },
      mainPeriods: subscription.mainPeriods,
      periods: subscription.periods,
      onPeriodSelected: (period, applyToAll) => add(new SelectProductPeriodEvent(product, period, applyToAll)),
      onApplyToAllChosen: (applyToAll) => tracker.sendActionClickedFrequencyModalButton(applyToAll),
      onShowAllOptions: () => tracker.sendClick(CartClick.showAllOptions),
    }),
  );
}
