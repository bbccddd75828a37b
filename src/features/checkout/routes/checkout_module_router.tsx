/*
 * Lists the checkout's pages as named routes for the app's router. Each route ties a parameter
 * type to a page: the builder receives the parameters given to the route and spreads them as the
 * page's props. The page components come from checkout_pages and load their code when first drawn,
 * so building this list fetches no page code.
 */
import { AppRoute, type ModuleRouter } from '@/router/app_route';
import {
  AddressStepPage,
  ConclusionStepPage,
  DeliveryStepPage,
  DiscountClubStepPage,
  PaymentAddCreditCardPage,
  PaymentInstallmentsPage,
  PaymentStepPage,
  UserStepPage,
  ZeltoPeriodsPage,
  ZeltoStepPage,
} from './checkout_pages';
import type {
  CheckoutAddressStepParams,
  CheckoutConclusionStepParams,
  CheckoutDeliveryStepParams,
  CheckoutDiscountClubStepParams,
  CheckoutPaymentAddCreditCardParams,
  CheckoutPaymentInstallmentsParams,
  CheckoutPaymentStepParams,
  CheckoutUserStepParams,
  CheckoutZeltoPeriodsParams,
  CheckoutZeltoStepParams,
} from './checkout_route_params';

/** The checkout's global routes; none has a deep link, is a tab root or shows the tab bar. */
export class CheckoutModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<CheckoutUserStepParams>({
      name: 'checkout-user-step',
      // The spread makes each field a prop of the same name: { userStep } becomes the page's
      // userStep prop. Renaming a field in a parameter type therefore renames the prop the page
      // must read.
      builder: (_context, params) => <UserStepPage {...params} />,
    }),
    new AppRoute<CheckoutZeltoStepParams>({
      name: 'checkout-zelto-step',
      builder: (_context, params) => <ZeltoStepPage {...params} />,
    }),
    new AppRoute<CheckoutAddressStepParams>({
      name: 'checkout-address-step',
      builder: (_context, params) => <AddressStepPage {...params} />,
    }),
    new AppRoute<CheckoutDiscountClubStepParams>({
      name: 'checkout-discount-club-step',
      builder: (_context, params) => <DiscountClubStepPage {...params} />,
    }),
    new AppRoute<CheckoutDeliveryStepParams>({
      name: 'checkout-delivery-step',
      builder: (_context, params) => <DeliveryStepPage {...params} />,
    }),
    new AppRoute<CheckoutPaymentStepParams>({
      name: 'checkout-payment-step',
      builder: (_context, params) => <PaymentStepPage {...params} />,
    }),
    new AppRoute<CheckoutConclusionStepParams>({
      name: 'checkout-conclusion-step',
      // Carries the order token as a prop, so these parameters must not be written to a log as a
      // whole.
      builder: (_context, params) => <ConclusionStepPage {...params} />,
    }),
    new AppRoute<CheckoutPaymentAddCreditCardParams>({
      name: 'checkout-payment-add-credit-card',
      // Loading this page's code also registers its bloc, as with the step pages; the installments
      // and periods pages below load without registering one.
      builder: (_context, params) => <PaymentAddCreditCardPage {...params} />,
    }),
    new AppRoute<CheckoutPaymentInstallmentsParams>({
      name: 'checkout-payment-installments',
      builder: (_context, params) => <PaymentInstallmentsPage {...params} />,
    }),
    new AppRoute<CheckoutZeltoPeriodsParams>({
      name: 'checkout-zelto-periods',
      builder: (_context, params) => <ZeltoPeriodsPage {...params} />,
    }),
  ];
}
