/*
 * Declares the route table of the orders feature, tying each route name to a builder that turns
 * the route's parameters into a page. Two routes can also be opened by a link, and both links
 * require a signed-in user; the others have no link and receive their parameters from the code
 * that pushes them. `OrdersNavigatorImpl` pushes these routes by the same name strings, and its
 * parameters are typed `unknown` there, so a renamed route or changed parameter shape must be
 * updated on both sides by hand.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import type { CancelOrderModel, ConclusionModel } from '../cancel_order/shared/domain/cancel_flow_models';
import type { ConfirmDeliveryModel } from '../shared/domain/confirm_delivery_model';
import {
  CancelConclusionPage,
  CancelDescriptionInputPage,
  CancelReasonsPage,
  ConfirmDeliveryPage,
  DeliveriesHelpPage,
  DevolutionCodePage,
  DevolutionGuaranteeCodePage,
  DevolutionProductsPage,
  DevolutionRequirementsPage,
  ReimbursementPage,
} from './orders_flow_pages';
import { DetailsPage, HomePage } from './orders_pages';
import type {
  CancelDescriptionInputParams,
  CancelOrderParams,
  OrdersDeliveriesHelpParams,
  OrdersDetailsParams,
} from './orders_route_params';

/** The alias's shipping number is matched but not read: the link opens the whole order. */
export function parseOrdersDetailsDeeplink(params: Readonly<Record<string, string>>): OrdersDetailsParams {
  // The key has to match the `:order-number` segment of the route's path and alias. For
  // `/minha-conta/pedidos/R9/entrega/7` the result is `{ orderNumber: 'R9' }`.
  const orderNumber = params['order-number'];
  // Failing here keeps a details page from being built with an undefined order number.
  if (orderNumber === undefined) throw new TypeError('An order link needs its order number');
  return { orderNumber };
}

/** The orders' routes, all global. */
export class OrdersModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'orders',
      deeplink: new Deeplink({ path: '/minha-conta/pedidos', requiresAuth: true }),
      builder: () => <HomePage />,
    }),
    new AppRoute<OrdersDetailsParams>({
      name: 'orders-details',
      deeplink: new Deeplink({
        path: '/minha-conta/pedidos/:order-number',
        aliases: ['/minha-conta/pedidos/:order-number/entrega/:shipping-number'],
        paramsParser: parseOrdersDetailsDeeplink,
        requiresAuth: true,
      }),
      // A link leaves `shippingIndex` unset, and the page takes null for that case. An index of 0
      // is kept, because `??` replaces only null and undefined.
      builder: (_context, params) => (
        <DetailsPage orderNumber={params.orderNumber} shippingIndex={params.shippingIndex ?? null} />
      ),
    }),
    new AppRoute<string>({
      name: 'orders-devolution-code',
      // The parameter here is the bare order number, not an object, so it is named as a prop
      // instead of spread.
      builder: (_context, orderNumber) => <DevolutionCodePage orderNumber={orderNumber} />,
    }),
    new AppRoute<OrdersDeliveriesHelpParams>({
      name: 'orders-deliveries-help',
      builder: (_context, params) => <DeliveriesHelpPage {...params} />,
    }),
    new AppRoute<ConfirmDeliveryModel>({
      name: 'orders-confirm-delivery',
      builder: (_context, model) => <ConfirmDeliveryPage model={model} />,
    }),
    new AppRoute<CancelOrderParams>({
      name: 'orders-cancel-reasons',
      // Parameter objects are spread into separate props, whereas the flow models further down are
      // passed whole as `model`.
      builder: (_context, params) => <CancelReasonsPage {...params} />,
    }),
    new AppRoute<CancelDescriptionInputParams>({
      name: 'orders-cancel-description-input',
      builder: (_context, params) => <CancelDescriptionInputPage {...params} />,
    }),
    new AppRoute<CancelOrderModel>({
      name: 'orders-cancel-reimbursement',
      builder: (_context, model) => <ReimbursementPage model={model} />,
    }),
    new AppRoute<ConclusionModel>({
      name: 'orders-cancel-conclusion',
      builder: (_context, model) => <CancelConclusionPage model={model} />,
    }),
    new AppRoute<CancelOrderModel>({
      name: 'orders-devolution-requirements',
      builder: (_context, model) => <DevolutionRequirementsPage model={model} />,
    }),
    new AppRoute<CancelOrderModel>({
      name: 'orders-devolution-products',
      builder: (_context, model) => <DevolutionProductsPage model={model} />,
    }),
    new AppRoute<CancelOrderModel>({
      name: 'orders-devolution-guarantee-code',
      builder: (_context, model) => <DevolutionGuaranteeCodePage model={model} />,
    }),
  ];
}
