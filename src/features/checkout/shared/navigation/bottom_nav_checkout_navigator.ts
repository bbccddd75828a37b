/*
 * Opens the checkout's sub-pages through the shell's router and hands their results back to the
 * calling step page. Periods, instalments and the card form are pushed by route name with a params
 * object, and the address page is left to the cross-module bridge. The build context is accepted
 * because the interface asks for it, but routing here doesn't use it. The class keeps no state of
 * its own between calls.
 */
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { CheckoutCrossModuleBridge } from '../../bridge/checkout_cross_module_bridge';
import type { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import type {
  CheckoutPaymentAddCreditCardParams,
  CheckoutPaymentInstallmentsParams,
  CreditCardPaymentOption,
  DeduPaymentItem,
  InstallmentItem,
} from '../../payment/payment_route_params';
import type { CheckoutZeltoPeriodsParams, ZeltoPeriodItem } from '../../zelto/zelto_route_params';
import type { CheckoutAddressModel } from '../checkout_address_model';
import type { CheckoutModel } from '../checkout_model';
import type { CheckoutNavigator } from '../checkout_navigator';

/** Sub-pages as routes of the shell's router. */
export class BottomNavCheckoutNavigator implements CheckoutNavigator {
  /**
   * The bridge arrives as a function that toAddress calls, so a navigator can be built, and its
   * other methods used, before a bridge is needed.
   */
  constructor(
    private readonly crossModuleBridge: () => CheckoutCrossModuleBridge,
    private readonly appRouter: AppRouter,
  ) {}

  toZeltoPeriods(
    _context: BuildContext,
    periods: readonly ZeltoPeriodItem[],
    selected: ZeltoPeriodItem | null,
  ): Promise<ZeltoPeriodItem | undefined> {
    const params: CheckoutZeltoPeriodsParams = { periods, selectedPeriod: selected };
    // The push promise is returned as it is, so the caller receives the chosen period, or
    // undefined when the page gives none.
    return this.appRouter.push('checkout-zelto-periods', { params });
  }

  toPaymentInstallments(
    _context: BuildContext,
    installments: readonly InstallmentItem[],
    selected: InstallmentItem | null,
  ): Promise<InstallmentItem | undefined> {
    const params: CheckoutPaymentInstallmentsParams = { installments, selectedInstallment: selected };
    return this.appRouter.push('checkout-payment-installments', { params });
  }

  async toPaymentAddCreditCard(
    birthDateRequired: boolean,
    birthDateRequiredForPayment: boolean,
    _context: BuildContext,
    creditCardOption: CreditCardPaymentOption,
    deduOptions: readonly DeduPaymentItem[] | null,
  ): Promise<void> {
    const params: CheckoutPaymentAddCreditCardParams = {
      creditCardOption,
      birthDateRequired,
      birthDateRequiredForPayment,
      deduOptions,
    };
    // Awaited without returning the value: the caller learns that the push has completed, not what
    // the page produced.
    await this.appRouter.push('checkout-payment-add-credit-card', { params });
  }

  toAddress(
    _context: BuildContext,
    address: CheckoutAddressModel | null,
    onSearchZipcode: () => void,
    repository: UpsertAddressRepository,
    zipcode: string | null,
  ): Promise<CheckoutModel | undefined> {
    // The optional fields take undefined rather than null, so a missing address or zipcode is
    // converted here.
    return this.crossModuleBridge().openAddressPage(onSearchZipcode, repository, {
      address: address ?? undefined,
      zipcode: zipcode ?? undefined,
    });
  }

  pop(_context: BuildContext): void {
    this.appRouter.pop();
  }
}
