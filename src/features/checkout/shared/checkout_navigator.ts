import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { UpsertAddressRepository } from '../domain/upsert_address_repository';
import type { CreditCardPaymentOption, DeduPaymentItem, InstallmentItem } from '../payment/payment_route_params';
import type { ZeltoPeriodItem } from '../zelto/zelto_route_params';
import type { CheckoutAddressModel } from './checkout_address_model';
import type { CheckoutModel } from './checkout_model';

/** Opens the checkout's sub-pages and closes the top page; each result is what the opened page closes with. */
export interface CheckoutNavigator {
  toZeltoPeriods(
    context: BuildContext,
    periods: readonly ZeltoPeriodItem[],
    selected: ZeltoPeriodItem | null,
  ): Promise<ZeltoPeriodItem | undefined>;
  toPaymentInstallments(
    context: BuildContext,
    installments: readonly InstallmentItem[],
    selected: InstallmentItem | null,
  ): Promise<InstallmentItem | undefined>;
  /** Completes when the card-entry page closes. */
  toPaymentAddCreditCard(
    birthDateRequired: boolean,
    birthDateRequiredForPayment: boolean,
    context: BuildContext,
    creditCardOption: CreditCardPaymentOption,
    deduOptions: readonly DeduPaymentItem[] | null,
  ): Promise<void>;
  /** The checkout the address page answers after saving, or none when it is left unsaved. */
  toAddress(
    context: BuildContext,
    address: CheckoutAddressModel | null,
    onSearchZipcode: () => void,
    repository: UpsertAddressRepository,
    zipcode: string | null,
  ): Promise<CheckoutModel | undefined>;
  pop(context: BuildContext): void;
}
export const CheckoutNavigator = token<CheckoutNavigator>('CheckoutNavigator');
