/*
 * Abstracts navigation for the recurring-delivery screens, so that a page asks for a destination
 * without knowing which navigation mode is in force. The injector module picks an implementation
 * at each lookup and wraps it so that its code loads on demand. A call can therefore return before
 * the destination's code has arrived, and since the methods return void, a caller can neither wait
 * for the navigation nor learn that it failed.
 */
import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { AddProductModel } from '../add_new_product/domain/add_product_model';
import type { AdvanceZeltoDeliveryRequest } from '../shared/advance_zelto_delivery/domain/advance_zelto_delivery_request';

/** What the confirmation page needs of a payment method. */
export type ZeltoPaymentMethodChoice = Readonly<{
  id: string;
  /** The method's wire name, as "credit_card". */
  method: string;
  retryInfo: Readonly<{ title: string; description: string | null; image: string }>;
}>;

/** Where the recurring-delivery screens lead, in either navigation mode. */
export interface ZeltoNavigator {
  closeAddProductFlow(context: BuildContext): void;
  toEditProduct(context: BuildContext, contractId: number, isLastProduct: boolean): void;
  toConfirmPayment(context: BuildContext, deliveryId: string, paymentMethod: ZeltoPaymentMethodChoice): void;
  toSelectRecurrence(context: BuildContext, product: AddProductModel, selectedIndex: number): void;
  toCreateNewZelto(context: BuildContext, product: AddProductModel): void;
  toAdvanceDelivery(context: BuildContext, request: AdvanceZeltoDeliveryRequest): void;
  toAddress(context: BuildContext, openEntrypoint?: boolean): void;
  /**
   * Takes no build context, unlike the other destinations, so it can be called where none is at
   * hand.
   */
  toDeliveryDetails(deliveryId: string): void;
  toEditPayment(
    context: BuildContext,
    deliveryId: string,
    requiresConfirmation: boolean,
    openEntrypoint?: boolean,
  ): void;
  toRecurringProducts(context: BuildContext, openEntrypoint?: boolean): void;
  toProductCompletion(context: BuildContext, isSuccess: boolean, replaceRoute?: boolean): void;
  toHome(context: BuildContext, snackbarMessage?: string | null): void;
}
/**
 * Shares its name with the interface, so one import serves both as the type and as the key for
 * injector lookups.
 */
export const ZeltoNavigator = token<ZeltoNavigator>('ZeltoNavigator');
