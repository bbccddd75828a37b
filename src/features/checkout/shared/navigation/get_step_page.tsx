/*
 * Turns a checkout answer into the React element for its step, passing on the one model object
 * that step needs. Both step navigators delegate their getStepPage to it, and the default one also
 * uses it to build the page it pushes. It either returns a complete page or throws, so no page is
 * built with a null step object.
 */
import type { ReactNode } from 'react';
import {
  AddressStepPage,
  DeliveryStepPage,
  DiscountClubStepPage,
  PaymentStepPage,
  UserStepPage,
  ZeltoStepPage,
} from '../../routes/checkout_pages';
import type { CheckoutModel } from '../checkout_model';
import { CheckoutStepEnum } from '../checkout_step_enum';
import { InvalidCheckoutStepError } from './checkout_route_mapper';

function required<T>(value: T | null, step: CheckoutStepEnum): T {
  if (value === null) throw new InvalidCheckoutStepError(step);
  return value;
}

/** The page of the model's step, built from the model's object for that step; throws for the others. */
export function getStepPage(checkout: CheckoutModel): ReactNode {
  const step = checkout.step;
  // Cases match by identity, which works because steps are shared instances.
  switch (step) {
    case CheckoutStepEnum.userData:
      return <UserStepPage userStep={required(checkout.userStep, step)} />;
    case CheckoutStepEnum.zelto:
      return <ZeltoStepPage zeltoStep={required(checkout.zeltoStep, step)} />;
    case CheckoutStepEnum.address:
      return <AddressStepPage addressStep={required(checkout.addressStep, step)} />;
    case CheckoutStepEnum.discountClub:
      return <DiscountClubStepPage discountClubStep={required(checkout.discountClubStep, step)} />;
    case CheckoutStepEnum.delivery:
      return <DeliveryStepPage deliveryStep={required(checkout.deliveryStep, step)} />;
    case CheckoutStepEnum.payment:
      return <PaymentStepPage paymentStep={required(checkout.paymentStep, step)} />;
    // Reached by start, conclusion and unknown. The conclusion page is built by the navigators'
    // own path, as it needs order data that the model doesn't supply.
    default:
      throw new InvalidCheckoutStepError(step);
  }
}
