/*
 * Moves the checkout between steps by pushing and popping named routes on the shell's router. The
 * route mapper turns a step into a route name and params, and a step it has no name for opens
 * nothing. The order-placed step takes its own path, because its page needs order data fetched
 * from the channel first. Error redirects come back into navigate or navigateBack through the
 * helper shared with the default navigator.
 */
import type { ReactNode } from 'react';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { CheckoutConclusionStepParams } from '../../routes/checkout_route_params';
import type { CheckoutAnalyticsTracker } from '../analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../checkout_channel';
import type { CheckoutErrorModel } from '../checkout_error_model';
import type { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';
import type { CheckoutStepNavigator } from '../checkout_step_navigator';
import { CheckoutRouteMapper, InvalidCheckoutStepError } from './checkout_route_mapper';
import { followErrorRedirect, showSnackBarAfterFrame } from './default_checkout_step_navigator';
import { getStepPage } from './get_step_page';

/** The checkout on the shell's router: its steps are "checkout-" routes above the page that opened it. */
export class BottomNavCheckoutStepNavigator implements CheckoutStepNavigator {
  constructor(
    private readonly analytics: CheckoutAnalyticsTracker,
    private readonly channel: CheckoutChannel,
    private readonly appRouter: AppRouter,
  ) {}

  async navigate(context: BuildContext, checkout: CheckoutModel): Promise<void> {
    if (checkout.step === CheckoutStepEnum.conclusion) {
      // Awaited before anything is pushed, so a failed fetch rejects navigate and leaves the stack
      // as it was.
      const order = await this.channel.fetchOrderData();
      // The context may have gone during the fetch. Clearing messages is then skipped, but the
      // page still opens, since the router doesn't depend on the context.
      if (context.mounted) context.frame.messenger.clear();
      const params: CheckoutConclusionStepParams = {
        orderNumber: order.orderNumber,
        orderToken: order.orderToken,
        conclusionStep: checkout.conclusionStep,
      };
      void this.appRouter.push('checkout-conclusion-step', { params });
      return;
    }
    const name = CheckoutRouteMapper.getRouteNameForStep(checkout.step);
    if (name === null) {
      void monitoring.notify(new InvalidCheckoutStepError(checkout.step), null, 'BottomNavCheckoutStepNavigator');
      return;
    }
    // The params are built before push runs, so an answer without its step object throws here,
    // with no route opened and no step reported.
    void this.appRouter.push(name, { params: CheckoutRouteMapper.getParamsForStep(checkout) });
    if (context.mounted) showSnackBarAfterFrame(context, checkout);
    this.analytics.trackStep(checkout);
  }

  async navigateBack(_context: BuildContext, step: CheckoutStepEnum): Promise<void> {
    if (step === CheckoutStepEnum.start) {
      // The callback names the route to stop at: from /home, cart, checkout-user-step,
      // checkout-address-step the stack goes back to /home, cart.
      this.appRouter.popUntil((name) => !name.startsWith('checkout'));
      return;
    }
    const name = CheckoutRouteMapper.getRouteNameForStep(step);
    if (name === null) return;
    this.appRouter.popUntil((current) => current === name);
  }

  handleErrorNavigation(context: BuildContext, error: CheckoutErrorModel): Promise<void> {
    return followErrorRedirect(this, context, error);
  }

  getStepPage(checkout: CheckoutModel): ReactNode {
    return getStepPage(checkout);
  }
}
