import type { ReactNode } from 'react';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { getPlatform } from '@/toolkit/platform/platform';
import { checkoutOnDemand } from '../../routes/checkout_on_demand_door';
import { ConclusionStepPage } from '../../routes/checkout_pages';
import type { CheckoutAnalyticsTracker } from '../analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../checkout_channel';
import type { CheckoutErrorModel } from '../checkout_error_model';
import type { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';
import type { CheckoutStepNavigator } from '../checkout_step_navigator';
import { CheckoutRouteMapper, InvalidCheckoutStepError } from './checkout_route_mapper';
import { getStepPage } from './get_step_page';

/** Shows the answer's snack bar once the new page has drawn its first frame. */
export function showSnackBarAfterFrame(context: BuildContext, checkout: CheckoutModel): void {
  const snackBar = checkout.snackBar;
  if (snackBar === null) return;
  // The snack bar's code loads with the first answer that brings one.
  const adapter = checkoutOnDemand('snackBarAdapter');
  requestAnimationFrame(() => {
    void adapter.then((SnackBarAdapter) => {
      if (context.mounted) SnackBarAdapter.toMavrintoSnackBar(snackBar).show(context);
    });
  });
}

/** Follows an error's redirect: the order-placed page for "complete", else back to the named step. */
export async function followErrorRedirect(
  navigator: CheckoutStepNavigator,
  context: BuildContext,
  error: CheckoutErrorModel,
): Promise<void> {
  const step = error.redirectStep;
  if (step === null) return;
  if (step === CheckoutStepEnum.conclusion) {
    // The model's readers stay out of the starts that only register the navigators (the cart's).
    const CheckoutModel = await checkoutOnDemand('checkoutModel');
    await navigator.navigate(context, CheckoutModel.ofStep(step));
    return;
  }
  await navigator.navigateBack(context, step);
}

/** The checkout on the toolkit's page stack, as the host-started checkout runs it. */
export class DefaultCheckoutStepNavigator implements CheckoutStepNavigator {
  constructor(
    private readonly analytics: CheckoutAnalyticsTracker,
    private readonly channel: CheckoutChannel,
  ) {}

  async navigate(context: BuildContext, checkout: CheckoutModel): Promise<void> {
    if (checkout.step === CheckoutStepEnum.conclusion) {
      const order = await this.channel.fetchOrderData();
      if (!context.mounted) return;
      const navigator = context.navigator;
      context.frame.messenger.clear();
      // The order-placed page takes the place of every step: nothing of the checkout is left to go back to.
      navigator.popUntil(() => false);
      void navigator.pushReplacement(
        pageRoute(
          () => (
            <ConclusionStepPage
              orderNumber={order.orderNumber}
              orderToken={order.orderToken}
              conclusionStep={checkout.conclusionStep}
            />
          ),
          { name: 'conclusion' },
        ),
      );
      return;
    }
    if (CheckoutRouteMapper.getRouteNameForStep(checkout.step) === null) {
      // A step without a page ("start", an unknown name): nothing to open.
      void monitoring.notify(new InvalidCheckoutStepError(checkout.step), null, 'DefaultCheckoutStepNavigator');
      return;
    }
    const page = getStepPage(checkout);
    void context.navigator.push(pageRoute(() => page, { name: checkout.step.name }));
    showSnackBarAfterFrame(context, checkout);
    this.analytics.trackStep(checkout);
  }

  async navigateBack(context: BuildContext, step: CheckoutStepEnum): Promise<void> {
    const navigator = context.navigator;
    if (step === CheckoutStepEnum.start) {
      navigator.popUntil(() => false);
      getPlatform().closeModuleView();
      return;
    }
    navigator.popUntil((name) => name === step.name);
  }

  handleErrorNavigation(context: BuildContext, error: CheckoutErrorModel): Promise<void> {
    return followErrorRedirect(this, context, error);
  }

  getStepPage(checkout: CheckoutModel): ReactNode {
    return getStepPage(checkout);
  }
}
