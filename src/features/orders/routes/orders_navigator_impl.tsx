/*
 * Implements the orders navigation in two interchangeable ways, so callers ask for a destination
 * without knowing how it is opened. One implementation pushes a named route with a parameter
 * object on the app router and ignores the context; the other pushes a page built in place on the
 * navigator of the caller's context. Both must hand the page equal values, which is why the
 * reasons parameters are built by one shared function and the details index is defaulted alike in
 * both. Each operation is fire and forget: the result of the push is dropped.
 */
import type { ReactNode } from 'react';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type {
  CancelInputModel,
  CancelOrderModel,
  ConclusionModel,
} from '../cancel_order/shared/domain/cancel_flow_models';
import type { CancelReasonsTarget, OrdersNavigator } from '../domain/orders_navigator';
import type { DeliveryModel } from '../home/domain/order_model';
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
import { DetailsPage } from './orders_pages';
import type {
  CancelDescriptionInputParams,
  CancelOrderParams,
  OrdersDeliveriesHelpParams,
  OrdersDetailsParams,
} from './orders_route_params';

/**
 * Turns the optional fields of a target into the explicit values the page's parameters use: a
 * target with neither `childModel` nor `isDevolution` gives null and false.
 */
function cancelOrderParams(target: CancelReasonsTarget): CancelOrderParams {
  return {
    orderNumber: target.orderNumber,
    shipmentNumber: target.shipmentNumber,
    orderToken: target.orderToken,
    flag: true,
    childModel: target.childModel ?? null,
    isDevolution: target.isDevolution ?? false,
  };
}

/** Bottom-navigation mode: the named routes of the app router. */
export class OrdersNavigatorImpl implements OrdersNavigator {
  /**
   * Only `push` is asked for, so a test can pass a one-method stub in place of the whole router.
   */
  constructor(private readonly appRouter: Pick<AppRouter, 'push'>) {}

  /**
   * `params` is `unknown`, so the compiler cannot check it against the route's type. The public
   * methods guard this by taking typed models or by first building a typed constant. `void` marks
   * the promise as deliberately not awaited.
   */
  private push(name: string, params: unknown): void {
    void this.appRouter.push(name, { params });
  }

  toDevolutionGuaranteeCode(_context: BuildContext, model: CancelOrderModel): void {
    this.push('orders-devolution-guarantee-code', model);
  }
  toDevolutionRequirements(_context: BuildContext, model: CancelOrderModel): void {
    this.push('orders-devolution-requirements', model);
  }
  toReimbursement(_context: BuildContext, model: CancelOrderModel): void {
    this.push('orders-cancel-reimbursement', model);
  }
  toCancelDescriptionInput(
    _context: BuildContext,
    reasonId: string,
    input: CancelInputModel,
    orderNumber: string,
    orderToken: string,
    shipmentNumber: string,
  ): void {
    // The three trailing arguments are all strings, and the token comes before the shipment
    // number. Swapped arguments would still compile, so the values are put under their names at
    // once.
    const params: CancelDescriptionInputParams = { input, orderNumber, shipmentNumber, orderToken, reasonId };
    this.push('orders-cancel-description-input', params);
  }
  toMultipleDeliveriesHelp(
    _context: BuildContext,
    deliveries: readonly DeliveryModel[],
    orderNumber: string,
    orderToken: string,
  ): void {
    const params: OrdersDeliveriesHelpParams = { orderNumber, orderToken, deliveries };
    this.push('orders-deliveries-help', params);
  }
  toDevolutionProducts(_context: BuildContext, model: CancelOrderModel): void {
    this.push('orders-devolution-products', model);
  }
  toCancelConclusion(_context: BuildContext, model: ConclusionModel): void {
    this.push('orders-cancel-conclusion', model);
  }
  toDevolutionCode(_context: BuildContext, orderNumber: string): void {
    this.push('orders-devolution-code', orderNumber);
  }
  toConfirmDelivery(_context: BuildContext, model: ConfirmDeliveryModel): void {
    this.push('orders-confirm-delivery', model);
  }
  toDetails(_context: BuildContext, orderNumber: string, options: { shippingIndex?: number | null } = {}): void {
    // Undefined and null both become null, while index 0 survives. With no options at all, the
    // default `{}` gives null as well.
    const params: OrdersDetailsParams = { orderNumber, shippingIndex: options.shippingIndex ?? null };
    this.push('orders-details', params);
  }
  toCancelReasons(_context: BuildContext, target: CancelReasonsTarget): void {
    this.push('orders-cancel-reasons', cancelOrderParams(target));
  }
}

/** Page-stack mode: pages pushed on the caller's navigator. */
export class LegacyOrdersNavigator implements OrdersNavigator {
  /**
   * Takes a function instead of an element, so the page element is created when the route is
   * built, not at the time of the call. The context decides which stack receives the page, so it
   * must be that of the calling screen.
   */
  private push(context: BuildContext, build: () => ReactNode): void {
    void context.navigator.push(pageRoute(build));
  }

  toDevolutionGuaranteeCode(context: BuildContext, model: CancelOrderModel): void {
    this.push(context, () => <DevolutionGuaranteeCodePage model={model} />);
  }
  toDevolutionRequirements(context: BuildContext, model: CancelOrderModel): void {
    this.push(context, () => <DevolutionRequirementsPage model={model} />);
  }
  toReimbursement(context: BuildContext, model: CancelOrderModel): void {
    this.push(context, () => <ReimbursementPage model={model} />);
  }
  toCancelDescriptionInput(
    context: BuildContext,
    reasonId: string,
    input: CancelInputModel,
    orderNumber: string,
    orderToken: string,
    shipmentNumber: string,
  ): void {
    // The closure holds the arguments of this call, so the page gets the same five values that
    // router mode puts in its parameter object.
    this.push(context, () => (
      <CancelDescriptionInputPage
        input={input}
        orderNumber={orderNumber}
        shipmentNumber={shipmentNumber}
        orderToken={orderToken}
        reasonId={reasonId}
      />
    ));
  }
  toMultipleDeliveriesHelp(
    context: BuildContext,
    deliveries: readonly DeliveryModel[],
    orderNumber: string,
    orderToken: string,
  ): void {
    this.push(context, () => (
      <DeliveriesHelpPage orderNumber={orderNumber} orderToken={orderToken} deliveries={deliveries} />
    ));
  }
  toDevolutionProducts(context: BuildContext, model: CancelOrderModel): void {
    this.push(context, () => <DevolutionProductsPage model={model} />);
  }
  toCancelConclusion(context: BuildContext, model: ConclusionModel): void {
    this.push(context, () => <CancelConclusionPage model={model} />);
  }
  toDevolutionCode(context: BuildContext, orderNumber: string): void {
    this.push(context, () => <DevolutionCodePage orderNumber={orderNumber} />);
  }
  toConfirmDelivery(context: BuildContext, model: ConfirmDeliveryModel): void {
    this.push(context, () => <ConfirmDeliveryPage model={model} />);
  }
  toDetails(context: BuildContext, orderNumber: string, options: { shippingIndex?: number | null } = {}): void {
    this.push(context, () => <DetailsPage orderNumber={orderNumber} shippingIndex={options.shippingIndex ?? null} />);
  }
  toCancelReasons(context: BuildContext, target: CancelReasonsTarget): void {
    // Computed before the push, so the route's builder reuses one parameter object however often
    // it runs, and later changes to the target's own fields do not reach the page.
    const params = cancelOrderParams(target);
    this.push(context, () => <CancelReasonsPage {...params} />);
  }
}
