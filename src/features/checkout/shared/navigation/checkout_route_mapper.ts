import type { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';

const routeNames = new Map<CheckoutStepEnum, string>([
  [CheckoutStepEnum.userData, 'checkout-user-step'],
  [CheckoutStepEnum.zelto, 'checkout-zelto-step'],
  [CheckoutStepEnum.address, 'checkout-address-step'],
  [CheckoutStepEnum.discountClub, 'checkout-discount-club-step'],
  [CheckoutStepEnum.delivery, 'checkout-delivery-step'],
  [CheckoutStepEnum.payment, 'checkout-payment-step'],
]);

/** Thrown when a step is asked for a page it has none of, or its answer lacks the step's object. */
export class InvalidCheckoutStepError extends Error {
  override readonly name = 'InvalidCheckoutStepError';

  constructor(step: CheckoutStepEnum) {
    super(`Invalid checkout step: ${step.toString()}`);
  }
}

function required<T>(value: T | null, step: CheckoutStepEnum): T {
  if (value === null) throw new InvalidCheckoutStepError(step);
  return value;
}

/** Router names and parameters of the six step pages. */
export const CheckoutRouteMapper = {
  getRouteNameForStep(step: CheckoutStepEnum): string | null {
    return routeNames.get(step) ?? null;
  },

  /** The step's parameter object, holding the model's object for the step; null for the other steps. */
  getParamsForStep(checkout: CheckoutModel): object | null {
    const step = checkout.step;
    switch (step) {
      case CheckoutStepEnum.userData:
        return { userStep: required(checkout.userStep, step) };
      case CheckoutStepEnum.zelto:
        return { zeltoStep: required(checkout.zeltoStep, step) };
      case CheckoutStepEnum.address:
        return { addressStep: required(checkout.addressStep, step) };
      case CheckoutStepEnum.discountClub:
        return { discountClubStep: required(checkout.discountClubStep, step) };
      case CheckoutStepEnum.delivery:
        return { deliveryStep: required(checkout.deliveryStep, step) };
      case CheckoutStepEnum.payment:
        return { paymentStep: required(checkout.paymentStep, step) };
      default:
        return null;
    }
  },
};
