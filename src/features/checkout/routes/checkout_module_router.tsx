import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, type ModuleRouter } from '@/router/app_route';

const stepRoutes = [
  'checkout-user-step',
  'checkout-zelto-step',
  'checkout-address-step',
  'checkout-discount-club-step',
  'checkout-delivery-step',
  'checkout-payment-step',
  'checkout-conclusion-step',
  'checkout-payment-add-credit-card',
  'checkout-payment-installments',
  'checkout-zelto-periods',
];

/** The checkout's global step routes; none has a deep link. */
export class CheckoutModuleRouter implements ModuleRouter {
  readonly routes = stepRoutes.map(
    (name) =>
      new AppRoute<unknown>({
        name,
        builder: (_context, params) => <ScaffoldPage feature="Checkout" page={name} details={{ params }} />,
      }),
  );
}
