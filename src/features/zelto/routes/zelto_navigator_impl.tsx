/*
 * Carries out the feature's navigation in two interchangeable ways behind one contract. In
 * page-stack mode a call builds a page and pushes it on the caller's navigator, or asks the host
 * through the channel to open a screen. In bottom-navigation mode the same call becomes a route
 * name with a parameter value, which the module router's builders turn back into a page. Both
 * derive the payment confirmation values with the same function, so the page receives equal data
 * either way. Neither waits for a push to finish; the returned promises are dropped.
 */
import type { ReactNode } from 'react';
import { MavrintoSnackBarType } from '@/mavrinto/components/snack_bar/mavrinto_snack_bar_type';
import { MavrintoDrawSource } from '@/mavrinto/foundation/assets/mavrinto_draw_source';
import type { AppRouter } from '@/router/app_router';
import { BottomNavTab } from '@/router/bottom_nav_tab';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { getPlatform } from '@/toolkit/platform/platform';
import type { AddProductModel } from '../add_new_product/domain/add_product_model';
import type { ZeltoNavigator, ZeltoPaymentMethodChoice } from '../domain/zelto_navigator';
import type { AdvanceZeltoDeliveryRequest } from '../shared/advance_zelto_delivery/domain/advance_zelto_delivery_request';
import type { ZeltoPlatformChannel } from '../shared/data/zelto_platform_channel';
import { showSnackBar } from '../shared/utils/snack_bar';
import {
  AddProductCompletionPage,
  AdvanceDeliveryPage,
  ConfirmPaymentPage,
  CreateNewZeltoPage,
  EditPaymentPage,
  ListAddressPage,
  RecurringProductsPage,
  SelectRecurrencePage,
  ZeltoEditProductPage,
} from './zelto_pages';
import type {
  ZeltoConfirmPaymentParams,
  ZeltoEditPaymentParams,
  ZeltoEditProductParams,
  ZeltoSelectRecurrenceParams,
} from './zelto_route_params';

/** The confirmation page's six values, the same in both modes; the barcode stands in for an unknown drawing. */
export function confirmPaymentParams(deliveryId: string, method: ZeltoPaymentMethodChoice): ZeltoConfirmPaymentParams {
  // A null description becomes an empty string, so the page gets text in every case. For id
  // 'pm-2', title 'Pix', a null description and an unknown image, the result has paymentId 'pm-2',
  // description '' and drawing 'barcode'.
  return {
    title: method.retryInfo.title,
    description: method.retryInfo.description ?? '',
    method: method.method,
    paymentId: method.id,
    deliveryId,
    drawing: MavrintoDrawSource.from(method.retryInfo.image) ?? 'barcode',
  };
}

/** Page-stack mode: pages on the caller's navigator, and the host's own screens for the rest. */
export class DefaultZeltoNavigator implements ZeltoNavigator {
  constructor(private readonly channel: ZeltoPlatformChannel) {}

  /**
   * The page is passed as a function, so its element is made when the route builds it, not when
   * the push is requested. With replaceRoute the new page takes the place of the current one, and
   * going back does not return to it.
   */
  private pushRoute(context: BuildContext, build: () => ReactNode, replaceRoute = false): void {
    const route = pageRoute(build);
    if (replaceRoute) void context.navigator.pushReplacement(route);
    else void context.navigator.push(route);
  }

  closeAddProductFlow(_context: BuildContext): void {
    // The host started the flow in a screen of its own: closing that screen ends it, whatever it holds.
    getPlatform().closeModuleView();
  }
  toEditProduct(context: BuildContext, contractId: number, isLastProduct: boolean): void {
    this.pushRoute(context, () => <ZeltoEditProductPage contractId={contractId} isLastProduct={isLastProduct} />);
  }
  toConfirmPayment(context: BuildContext, deliveryId: string, paymentMethod: ZeltoPaymentMethodChoice): void {
    // Worked out once before the push, so rebuilding the route reuses the same values.
    const params = confirmPaymentParams(deliveryId, paymentMethod);
    this.pushRoute(context, () => <ConfirmPaymentPage {...params} />);
  }
  toSelectRecurrence(context: BuildContext, product: AddProductModel, selectedIndex: number): void {
    this.pushRoute(context, () => <SelectRecurrencePage product={product} selectedIndex={selectedIndex} />);
  }
  toCreateNewZelto(context: BuildContext, product: AddProductModel): void {
    this.pushRoute(context, () => <CreateNewZeltoPage product={product} />);
  }
  toAdvanceDelivery(context: BuildContext, request: AdvanceZeltoDeliveryRequest): void {
    this.pushRoute(context, () => <AdvanceDeliveryPage request={request} />);
  }
  toAddress(context: BuildContext, openEntrypoint = false): void {
    // With openEntrypoint the host opens the screen and the context goes unused; without it the
    // page joins the caller's own stack.
    if (openEntrypoint) this.channel.openZeltoAddress();
    else this.pushRoute(context, () => <ListAddressPage />);
  }
  toDeliveryDetails(deliveryId: string): void {
    // There is no context to push on, so this operation goes through the host in every case.
    this.channel.openZeltoDeliveryDetails(deliveryId);
  }
  toEditPayment(
    context: BuildContext,
    deliveryId: string,
    requiresConfirmation: boolean,
    openEntrypoint = false,
  ): void {
    // Both branches carry the same flag: the host receives requiresConfirmation as it is, and the
    // page receives it as isRetry.
    if (openEntrypoint) this.channel.openZeltoEditPayment(deliveryId, requiresConfirmation);
    else this.pushRoute(context, () => <EditPaymentPage isRetry={requiresConfirmation} deliveryId={deliveryId} />);
  }
  toRecurringProducts(context: BuildContext, openEntrypoint = false): void {
    if (openEntrypoint) this.channel.openZeltoRecurringProducts();
    else this.pushRoute(context, () => <RecurringProductsPage />);
  }
  toProductCompletion(context: BuildContext, isSuccess: boolean, replaceRoute = false): void {
    // The one operation here that can replace the current page, so that a finished step need not
    // stay behind the result.
    this.pushRoute(context, () => <AddProductCompletionPage isSuccess={isSuccess} />, replaceRoute);
  }
  toHome(_context: BuildContext, snackbarMessage: string | null = null): void {
    // The message travels to the host unfiltered, null and empty text included. On the router side
    // the same message is checked and shown locally.
    this.channel.openZeltoHome(snackbarMessage);
  }
}

/** Bottom-navigation mode: the named routes of the app router; the home is the "Recorrências" tab root. */
export class BottomNavZeltoNavigator implements ZeltoNavigator {
  constructor(private readonly router: AppRouter) {}

  /**
   * Parameters are wrapped under a params key, and a route without any gets undefined there. The
   * value's shape must match what the named route's builder expects, since the unknown type here
   * lets the compiler check nothing.
   */
  private push(name: string, params?: unknown): void {
    void this.router.push(name, { params });
  }

  /**
   * With product, zelto-add-product, zelto-select-recurrence and zelto-add-product-completion on
   * the stack, the last three are popped and product remains. The match is by prefix, so a new
   * step of the flow needs a name starting with 'zelto-' to be closed too.
   */
  closeAddProductFlow(_context: BuildContext): void {
    // Every Zelto route on top goes, so the screen that opened the flow shows again.
    this.router.popUntil((name) => !name.startsWith('zelto-'));
  }
  toEditProduct(_context: BuildContext, contractId: number, isLastProduct: boolean): void {
    const params: ZeltoEditProductParams = { contractId, isLastProduct };
    this.push('zelto-edit-product', params);
  }
  toConfirmPayment(_context: BuildContext, deliveryId: string, paymentMethod: ZeltoPaymentMethodChoice): void {
    this.push('zelto-confirm-payment', confirmPaymentParams(deliveryId, paymentMethod));
  }
  toSelectRecurrence(_context: BuildContext, product: AddProductModel, selectedIndex: number): void {
    const params: ZeltoSelectRecurrenceParams = { product, selectedIndex };
    this.push('zelto-select-recurrence', params);
  }
  toCreateNewZelto(_context: BuildContext, product: AddProductModel): void {
    this.push('zelto-create-new-zelto', product);
  }
  toAdvanceDelivery(_context: BuildContext, request: AdvanceZeltoDeliveryRequest): void {
    this.push('zelto-advance-delivery', request);
  }
  /**
   * The contract's openEntrypoint argument is left out: a caller may still pass it, but the router
   * has one route for both cases. The payment and recurring products operations do the same.
   */
  toAddress(_context: BuildContext): void {
    this.push('zelto-delivery-address');
  }
  toDeliveryDetails(deliveryId: string): void {
    // The id itself is the parameter, not an object around it, because the route's builder takes a
    // string.
    this.push('zelto-delivery-details', deliveryId);
  }
  toEditPayment(_context: BuildContext, deliveryId: string, requiresConfirmation: boolean): void {
    const params: ZeltoEditPaymentParams = { deliveryId, requiresConfirmation };
    this.push('zelto-edit-payment', params);
  }
  toRecurringProducts(_context: BuildContext): void {
    this.push('zelto-recurring-products');
  }
  /**
   * Replacing goes to the router directly, since the push helper covers pushing alone. Both
   * branches send the bare boolean that the completion route reads.
   */
  toProductCompletion(_context: BuildContext, isSuccess: boolean, replaceRoute = false): void {
    if (replaceRoute) void this.router.replace('zelto-add-product-completion', { params: isSuccess });
    else this.push('zelto-add-product-completion', isSuccess);
  }
  toHome(context: BuildContext, snackbarMessage: string | null = null): void {
    // Null and empty text both skip the snack bar, but neither stops the move to the tab root
    // below.
    if (snackbarMessage !== null && snackbarMessage !== '') {
      showSnackBar(context, snackbarMessage, MavrintoSnackBarType.positive);
    }
    this.router.toBottomNavRoot(BottomNavTab.zelto);
  }
}
