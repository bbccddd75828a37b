/*
 * Opens the checkout's sub-pages on the page stack of the calling context and returns what each
 * page gives back. Periods, instalments and the card form are rendered directly from the
 * arguments, while the address page is created by a bridge. The routes carry no name, so a step
 * navigator that pops back to a named step passes over them.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { CheckoutAddressPageBridge } from '../../bridge/checkout_cross_module_bridge';
import type { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import type { CreditCardPaymentOption, DeduPaymentItem, InstallmentItem } from '../../payment/payment_route_params';
import { PaymentAddCreditCardPage, PaymentInstallmentsPage, ZeltoPeriodsPage } from '../../routes/checkout_pages';
import type { ZeltoPeriodItem } from '../../zelto/zelto_route_params';
import type { CheckoutAddressModel } from '../checkout_address_model';
import type { CheckoutModel } from '../checkout_model';
import type { CheckoutNavigator } from '../checkout_navigator';

/** Sub-pages on the toolkit's page stack, each in an unnamed page route. */
export class DefaultCheckoutNavigator implements CheckoutNavigator {
  /**
   * A function, called when an address page is wanted, so building the navigator doesn't require
   * the bridge.
   */
  constructor(private readonly addressPageBridge: () => CheckoutAddressPageBridge) {}

  toZeltoPeriods(
    context: BuildContext,
    periods: readonly ZeltoPeriodItem[],
    selected: ZeltoPeriodItem | null,
  ): Promise<ZeltoPeriodItem | undefined> {
    // The element is created inside the route's builder from the captured arguments; later changes
    // to the caller's own variables don't reach the page.
    return context.navigator.push(pageRoute(() => <ZeltoPeriodsPage periods={periods} selectedPeriod={selected} />));
  }

  toPaymentInstallments(
    context: BuildContext,
    installments: readonly InstallmentItem[],
    selected: InstallmentItem | null,
  ): Promise<InstallmentItem | undefined> {
    return context.navigator.push(
      pageRoute(() => <PaymentInstallmentsPage installments={installments} selectedInstallment={selected} />),
    );
  }

  async toPaymentAddCreditCard(
    birthDateRequired: boolean,
    birthDateRequiredForPayment: boolean,
    context: BuildContext,
    creditCardOption: CreditCardPaymentOption,
    deduOptions: readonly DeduPaymentItem[] | null,
  ): Promise<void> {
    // The result is dropped: callers can wait for the push to complete but receive no value from
    // it.
    await context.navigator.push(
      pageRoute(() => (
        <PaymentAddCreditCardPage
          creditCardOption={creditCardOption}
          birthDateRequired={birthDateRequired}
          birthDateRequiredForPayment={birthDateRequiredForPayment}
          deduOptions={deduOptions}
        />
      )),
    );
  }

  toAddress(
    context: BuildContext,
    address: CheckoutAddressModel | null,
    onSearchZipcode: () => void,
    repository: UpsertAddressRepository,
    zipcode: string | null,
  ): Promise<CheckoutModel | undefined> {
    // Created once, before the push, so the builder below returns the same element each time it
    // runs. If the bridge throws, nothing has been pushed yet.
    const page = this.addressPageBridge().createAddressPage(
      address ?? undefined,
      onSearchZipcode,
      repository,
      zipcode ?? undefined,
    );
    return context.navigator.push<CheckoutModel>(pageRoute(() => page));
  }

  /**
   * Needs a context under the same navigator the sub-page was pushed on, since it pops that
   * navigator's top page.
   */
  pop(context: BuildContext): void {
    context.navigator.pop();
  }
}
