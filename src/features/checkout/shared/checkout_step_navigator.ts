import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { CheckoutModel } from './checkout_model';

/** Opens the checkout at the step its model is in; completes when done. */
export interface CheckoutStepNavigator {
  navigate(context: BuildContext, checkout: CheckoutModel): Promise<void>;
}
export const CheckoutStepNavigator = token<CheckoutStepNavigator>('CheckoutStepNavigator');
