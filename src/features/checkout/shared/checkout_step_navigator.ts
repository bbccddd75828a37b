import type { ReactNode } from 'react';
import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { CheckoutErrorModel } from './checkout_error_model';
import type { CheckoutModel } from './checkout_model';
import type { CheckoutStepEnum } from './checkout_step_enum';

/** Opens the page of a checkout answer's step, goes back to a step, and follows an error's redirect. */
export interface CheckoutStepNavigator {
  /**
   * Opens the page of the model's step; completes once it is pushed. The answer's snack bar shows after
   * the new page's first frame and the step is reported as "checkout_option".
   */
  navigate(context: BuildContext, checkout: CheckoutModel): Promise<void>;
  /** Back to the page of a step; `start` leaves the checkout. */
  navigateBack(context: BuildContext, step: CheckoutStepEnum): Promise<void>;
  /** Follows the error's redirect step; only for errors that have one. */
  handleErrorNavigation(context: BuildContext, error: CheckoutErrorModel): Promise<void>;
  /** The page of the model's step; throws "Invalid checkout step: ..." for a step without a page. */
  getStepPage(checkout: CheckoutModel): ReactNode;
}
export const CheckoutStepNavigator = token<CheckoutStepNavigator>('CheckoutStepNavigator');
