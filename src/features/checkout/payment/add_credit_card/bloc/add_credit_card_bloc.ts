/*
 * Turns the add-card page's events into new states and places the order. Most handlers emit a copy
 * of the current state, and each copy clears the one-shot error, navigation and alert. A purchase
 * runs in a fixed order: raise the loading flags, check the card, encrypt it, build the request,
 * send it, then emit one closing state. That state carries the answer to navigate with, a failure
 * to show, or the unknown-outcome flag. The flag blocks further purchases until
 * `ConfirmUnknownOutcome` arrives, whatever else the shopper changes in between.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isBirthdateValid } from '@/base/utils/date_validation';
import { deepEqual } from '@/base/utils/deep_equal';
import { settings } from '@/config/settings';
import type { AddCreditCardEncrypter } from '@/features/payments';
import { monitoring } from '@/monitoring/monitoring_handler';
import { StorePath } from '@/page/header/store_links';
import type { CheckoutAnalyticsTracker } from '../../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../../shared/checkout_channel';
import { type CheckoutErrorModel, ErrorType } from '../../../shared/checkout_error_model';
import type { CheckoutModel } from '../../../shared/checkout_model';
import { CreditCardContentModel } from '../../domain/credit_card_content_model';
import type { DeduPaymentItem } from '../../domain/dedu_payment_item';
import type { InstallmentItemModel } from '../../domain/installment_item_model';
import type { OptionItemModel } from '../../domain/option_item_model';
import type { PaymentRepository } from '../../domain/payment_repository';
import { reportableFailure } from '../../domain/reportable_failure';
import { SelectPaymentRequest } from '../../domain/select_payment_request';
import { isUnknownOutcome } from '../../domain/unknown_outcome';
import {
  type AddCreditCardEvent,
  ClearNavigationEvent,
  ConfirmUnknownOutcome,
  CreditCardUpdated,
  InputBirthDateEvent,
  OpenOrdersAfterUnknownOutcome,
  PurchaseButtonPressed,
  SelectDeduPaymentItem,
  SelectInstallment,
} from './add_credit_card_event';
import { AddCreditCardState } from './add_credit_card_state';

export const addCardDefaultError =
  'Erro ao finalizar o pedido. Verifique as informações ou tente outra forma de pagamento.';

const context = 'AddCreditCardBloc';

export interface AddCreditCardPageParams {
  creditCardOption: OptionItemModel;
  /**
   * While true, a valid birth date is needed whatever else is chosen.
   * `birthDateRequiredForPayment` below can only count while a dedu option is selected.
   */
  birthDateRequired: boolean;
  birthDateRequiredForPayment: boolean;
  /**
   * A non-empty list makes a selection necessary before the button is enabled. An empty list asks
   * for none, yet still differs from null, which can hide the section.
   */
  deduOptions: readonly DeduPaymentItem[] | null;
}

export interface AddCreditCardServices {
  repository: PaymentRepository;
  encrypter: Pick<AddCreditCardEncrypter, 'encrypt'>;
  tracker: Pick<CheckoutAnalyticsTracker, 'trackAddPaymentInfo'>;
  toCheckoutError: (error: unknown, options: { defaultMessage: string }) => CheckoutErrorModel;
  channel: Pick<CheckoutChannel, 'closeCheckoutAndRedirect'>;
  /** The store's address, before the order list's path. */
  storeWebAddress?: string;
}

/** Pays with a new card: the host encrypts it, then the order is placed with the chosen installment. */
export class AddCreditCardBloc extends Bloc<AddCreditCardEvent, AddCreditCardState> {
  constructor(
    private readonly params: AddCreditCardPageParams,
    private readonly services: AddCreditCardServices,
  ) {
    // Reads the constructor's argument and not `this.params`, because parameter properties are
    // assigned only after `super` returns.
    super(AddCreditCardState.initial(params));

    this.on(CreditCardUpdated, ({ creditCard, isCreditCardValid }, emit) =>
      emit(this.state.copyWith({ creditCard, isCreditCardValid })),
    );
    this.on(SelectInstallment, ({ installment }, emit) =>
      emit(this.state.copyWith({ selectedInstallment: installment })),
    );
    // A rejected text replaces an earlier valid date instead of leaving it in place, so a date the
    // shopper has since changed is not sent.
    this.on(InputBirthDateEvent, ({ text }, emit) =>
      emit(
        isBirthdateValid(text)
          ? this.state.copyWith({ birthDate: text, hasBirthDateError: false })
          : this.state.copyWith({ birthDate: '', hasBirthDateError: true }),
      ),
    );
    this.on(SelectDeduPaymentItem, ({ item }, emit) => this.selectDedu(item, emit));
    // An empty patch is enough, since `copyWith` itself drops the navigation. Without this event
    // the answer would stay in the state after the page had acted on it.
    this.on(ClearNavigationEvent, (_event, emit) => emit(this.state.copyWith({})));
    this.on(PurchaseButtonPressed, (_event, emit) => this.purchase(emit));
    this.on(OpenOrdersAfterUnknownOutcome, () => {
      const store = services.storeWebAddress ?? settings.storeWebAddress;
      services.channel.closeCheckoutAndRedirect({ deeplink: `${store}${StorePath.orders}` });
    });
    // The unknown-outcome path keeps the card and the installment, so lifting the flag can enable
    // the button again without retyping.
    this.on(ConfirmUnknownOutcome, (_event, emit) => emit(this.state.copyWith({ isOutcomeUnknown: false })));
  }

  private selectDedu(chosen: DeduPaymentItem, emit: Emitter<AddCreditCardState>): void {
    const deduOptions =
      this.state.deduOptions?.map((item) => item.copyWith({ isSelected: deepEqual(item, chosen) })) ?? null;
    // Always from the option the page was opened with: an item without installments keeps the option's own.
    const opened = this.params.creditCardOption;
    const content = opened.content instanceof CreditCardContentModel ? opened.content : null;
    // Only null falls through to the next source. An empty list on the chosen item is kept, and
    // leaves the page with no installments.
    const installments = chosen.installments ?? content?.installments ?? null;
    // The marks, the list and the installment change in one emit, so no state pairs the new list
    // with a choice made from the old one.
    emit(
      this.state.copyWith({
        deduOptions,
        creditCardOption: content === null ? opened : opened.copyWith({ content: content.copyWith({ installments }) }),
        selectedInstallment: this.followingInstallment(installments),
      }),
    );
  }

  /**
   * An earlier choice becomes the new list's single payment. Without one it stays only when the new list
   * still holds it: an installment the shopper cannot see is never sent.
   */
  private followingInstallment(installments: readonly InstallmentItemModel[] | null): InstallmentItemModel | null {
    const earlier = this.state.selectedInstallment;
    if (earlier === null) return null;
    // With 3 payments chosen earlier and a new list of 1, 2 and 3, the result is 1, even though 3
    // is still offered.
    const single = installments?.find((item) => item.amount === 1);
    if (single !== undefined) return single;
    if ((installments?.length ?? 0) > 0) {
      void monitoring.notify(new Error('The installment list has no single payment'), null, context);
    }
    // Compares the whole item, not just the count: an earlier 3 payments survives a list of 2 and
    // 3 only if its other values match too.
    return installments?.some((item) => deepEqual(item, earlier)) ? earlier : null;
  }

  private async purchase(emit: Emitter<AddCreditCardState>): Promise<void> {
    // The page frame's barrier stops a second tap; this guards the event itself.
    if (this.state.isPurchaseButtonLoading || this.state.isOutcomeUnknown) return;
    // Emitted before the first await, so a second press handled meanwhile meets the guard above.
    emit(this.state.copyWith({ isPurchaseButtonLoading: true, isUpdating: true }));
    try {
      const state = this.state;
      const card = state.creditCard;
      // Thrown rather than returned, so that the catch below takes the loading flags down again.
      // Nothing has been sent at this point.
      if (card === null || !state.isCreditCardValid) throw new Error('The card is missing or not valid');
      if (state.hasInstallments && state.selectedInstallment === null) throw new Error('No installment is chosen');
      const encrypted = await this.services.encrypter.encrypt(card);
      const dedu = state.selectedDeduOption;
      // The arguments are positional and several accept null, so a swapped pair can pass the type
      // check. A chosen installment of 3 sends 3; an option without installments sends 1.
      const request = new SelectPaymentRequest(
        state.creditCardOption.id,
        state.hasInstallments ? (state.selectedInstallment?.amount ?? 1) : 1,
        null,
        card.cvv,
        encrypted,
        card.isFavoriteCard,
        null,
        dedu?.id ?? null,
        dedu?.paymentMethodId ?? null,
        state.birthDate,
      );
      const answer = await this.services.repository.selectPayment(request);
      this.trackAddPaymentInfo(answer);
      // The order is placed: the card's data has no reason to stay in memory.
      emit(
        this.state.copyWith({
          isPurchaseButtonLoading: false,
          isUpdating: false,
          navigation: answer,
          creditCard: null,
        }),
      );
    } catch (error) {
      // Tested before the error is converted, because the return must skip the ordinary message,
      // which suggests another form of payment.
      if (isUnknownOutcome(error)) {
        // Inviting another payment could place a second order and charge twice.
        emit(this.state.copyWith({ isPurchaseButtonLoading: false, isUpdating: false, isOutcomeUnknown: true }));
        void monitoring.notify(reportableFailure(error), null, context);
        return;
      }
      const checkoutError = this.services.toCheckoutError(error, { defaultMessage: addCardDefaultError });
      emit(
        this.state.copyWith({
          isPurchaseButtonLoading: false,
          isUpdating: false,
          error: checkoutError,
          alertMessage: checkoutError.type === ErrorType.snackbar ? checkoutError.message : null,
        }),
      );
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }

  /** The report never holds the order back. */
  private trackAddPaymentInfo(answer: CheckoutModel): void {
    // Has its own try because it runs inside that of `purchase`: a throw from the tracker would
    // otherwise show a payment failure for an order already placed.
    try {
      this.services.tracker.trackAddPaymentInfo(answer, 'Cartão de Crédito');
    } catch (error) {
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }
}
