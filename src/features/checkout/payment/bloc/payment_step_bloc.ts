/*
 * Turns the shopper's taps and typing on the payment step into new PaymentStepState objects,
 * analytics calls and repository requests. The constructor ties each event class to a handler;
 * short ones emit a single copy of the state, while purchase, card deletion and summary details
 * run async. Those three follow one path: a guard on a loading flag, an emit that raises it, the
 * awaited call, then an emit that lowers it with a result or an error. Handlers read this.state
 * again after an await, so changes made meanwhile are kept.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isBirthdateValid } from '@/base/utils/date_validation';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { StorePath } from '@/page/header/store_links';
import type { CheckoutRepository } from '../../domain/checkout_repository';
import {
  CheckoutAnalyticsService,
  type CheckoutAnalyticsTracker,
} from '../../shared/analytics/checkout_analytics_tracker';
import type { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutErrorModel, ErrorType } from '../../shared/checkout_error_model';
import type { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { CheckoutModel } from '../../shared/checkout_model_base';
import { CheckoutStepEnum } from '../../shared/checkout_step_enum';
import type { CardItemModel } from '../domain/credit_card_content_model';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import { ApplePayContentModel } from '../domain/payment_contents';
import type { PaymentRepository } from '../domain/payment_repository';
import type { PaymentStepModel } from '../domain/payment_step_model';
import { PaymentActionEnum, PaymentTypeEnum } from '../domain/payment_type_enum';
import { reportableFailure } from '../domain/reportable_failure';
import { SelectPaymentRequest } from '../domain/select_payment_request';
import { isUnknownOutcome, unknownOutcomeMessage } from '../domain/unknown_outcome';
import {
  ActionPressed,
  AddCardPressed,
  BirthDateQuestionPressed,
  ClearNavigationEvent,
  ConfirmUnknownOutcome,
  CvvChanged,
  CvvFocusChanged,
  DeleteCreditCard,
  InputBirthDateEvent,
  OpenDeeplink,
  OpenOrdersAfterUnknownOutcome,
  OptionSelected,
  PaymentScreenStarted,
  type PaymentStepEvent,
  PurchaseButtonPressed,
  RemoveClubPressed,
  SelectCreditCard,
  SelectDeduPaymentItem,
  SelectInstallment,
  SelectNubankOption,
  ShowClubLimitsModalEvent,
  SummaryDetailsPressed,
} from './payment_step_event';
import { PaymentStepState } from './payment_step_state';

/**
 * Passed with each monitoring report from this bloc, to tell where the failure arose.
 */
const context = 'PaymentStepBloc';

const service = CheckoutAnalyticsService.payment;
export const paymentMessages = {
  incompleteCard: 'Para finalizar o pedido é necessário inserir o código de segurança e o parcelamento.',
  cardFailure: 'Erro ao finalizar o pedido. Verifique as informações ou tente outra forma de pagamento.',
  creditsFailure: 'Erro ao utilizar seus créditos. Aguarde alguns minutos e tente novamente.',
  deleted: 'Cartão excluído com sucesso',
  deleteFailure: 'Erro ao excluir cartão. Tente novamente.',
  summaryFailure: 'Erro ao carregar resumo. Tente novamente.',
  unknownOutcome: unknownOutcomeMessage,
} as const;

/**
 * What the bloc needs from outside. The Pick types narrow the checkout repository and the channel
 * to the methods used here, so a caller may pass a small object with just those.
 */
export interface PaymentStepServices {
  repository: PaymentRepository;
  checkoutRepository: Pick<CheckoutRepository, 'getOrderSummary'>;
  channel: Pick<CheckoutChannel, 'fetchOrderData' | 'getApplePayToken' | 'openDeeplink' | 'closeCheckoutAndRedirect'>;
  /** The store's address, before the order list's path. */
  storeWebAddress?: string;
  analytics: CheckoutAnalyticsTracker;
  /**
   * The class itself, not an instance: toCheckoutError is called on it directly.
   */
  errorParser: typeof CheckoutErrorParser;
}

/** The payment step: the chosen option, card, code, installment and points, and the purchase. */
export class PaymentStepBloc extends Bloc<PaymentStepEvent, PaymentStepState> {
  constructor(
    paymentStep: PaymentStepModel,
    private readonly services: PaymentStepServices,
  ) {
    super(PaymentStepState.initial(paymentStep));
    const { analytics } = services;

    this.on(PaymentScreenStarted, () => this.sendScreenView(this.state.selectedOption?.type ?? null));
    // The screen view is sent before the emit, so its paidWithCredits comes from the step as it
    // was before this choice. Going through withStep also replaces the installment, because one
    // picked for the previous option may not exist in the new list.
    this.on(OptionSelected, ({ option }, emit) => {
      analytics.sendClickEvent(`pagamento:${PaymentTypeEnum.toAnalytics(option.type)}`, service);
      this.sendScreenView(option.type);
      const paymentStep = this.state.paymentStep.updateSelectedOption(option);
      emit(this.withStep(paymentStep));
    });
    // Plain copyWith rather than withStep, so the chosen installment stays as it was.
    this.on(SelectNubankOption, (_event, emit) => {
      analytics.sendClickEvent(`${this.selectedAnalyticsName()}:botao:experimente-nubank`, service);
      emit(this.state.copyWith({ paymentStep: this.state.paymentStep.selectNubankOption() }));
    });
    this.on(SelectCreditCard, ({ content, card }, emit) => {
      // A code belongs to the card it was typed for: another card starts without one.
      const changed = this.state.cardContent?.selectedCard?.id !== card.id;
      // Tapping the card that is already chosen keeps its typed code, yet the installment still
      // returns to the default, since withStep recomputes it.
      emit(
        this.withStep(this.state.paymentStep.selectCreditCard(content, card), {
          ...(changed ? { currentCvv: null, hasCvvError: false } : {}),
        }),
      );
    });
    this.on(DeleteCreditCard, ({ card }, emit) => this.deleteCard(card, emit));
    this.on(ActionPressed, async ({ action }) => {
      // Other action types are ignored without a click event. For a deeplink action, an empty
      // analytics name skips the tracking but not the opening.
      if (PaymentActionEnum.from(action.type) !== 'openDeeplink') return;
      if (action.analytics !== '') analytics.sendClickEvent(action.analytics, service);
      if (action.deeplink) await services.channel.openDeeplink(action.deeplink);
    });
    this.on(SelectInstallment, ({ installment }, emit) =>
      emit(this.state.copyWith({ selectedInstallment: installment, hasInstallmentError: false })),
    );
    this.on(CvvChanged, ({ text }, emit) => emit(this.state.copyWith({ currentCvv: text, hasCvvError: false })));
    // Gaining focus clears the error mark so the shopper can retype; losing focus changes nothing,
    // as the code's length is checked at purchase.
    this.on(CvvFocusChanged, ({ hasFocus }, emit) => {
      if (hasFocus) emit(this.state.copyWith({ hasCvvError: false }));
    });
    this.on(PurchaseButtonPressed, (_event, emit) => this.purchase(emit));
    this.on(OpenOrdersAfterUnknownOutcome, () => {
      const store = services.storeWebAddress ?? settings.storeWebAddress;
      services.channel.closeCheckoutAndRedirect({ deeplink: `${store}${StorePath.orders}` });
    });
    // Lowering this flag lets the state's constructor work out the button again. It comes back on
    // only if credits pay for everything or the chosen option is available.
    this.on(ConfirmUnknownOutcome, (_event, emit) => emit(this.state.copyWith({ isOutcomeUnknown: false })));
    this.on(SummaryDetailsPressed, (_event, emit) => this.summaryDetails(emit));
    this.on(OpenDeeplink, ({ deeplink }) => services.channel.openDeeplink(deeplink));
    // An empty copy is enough: copyWith drops navigation along with the other one-shot fields,
    // such as messages and the loaded summary, and keeps the shopper's choices.
    this.on(ClearNavigationEvent, (_event, emit) => emit(this.state.copyWith()));
    this.on(RemoveClubPressed, () =>
      analytics.sendClickEvent(`checkout:pagamento:${this.selectedAnalyticsName()}:excluir-clube`, service),
    );
    this.on(AddCardPressed, () =>
      analytics.sendClickEvent(`${this.selectedAnalyticsName()}:botao:adicionar-cartao`, service),
    );
    this.on(ShowClubLimitsModalEvent, () => analytics.trackViewElement('modal-limite-mensal:clube', service));
    this.on(SelectDeduPaymentItem, ({ item }, emit) => {
      // The current option is selected again on the step that already holds the new item, so both
      // changes travel in one step object and one emit. Calling updateSelectedOption on
      // this.state.paymentStep instead would lose the item.
      let paymentStep = this.state.paymentStep.updateSelectedDeduOption(item);
      const selected = paymentStep.selectedOption;
      if (selected !== null) paymentStep = paymentStep.updateSelectedOption(selected);
      emit(this.withStep(paymentStep, { deduPaymentItem: item }));
    });
    this.on(InputBirthDateEvent, ({ text }, emit) =>
      emit(
        isBirthdateValid(text)
          ? this.state.copyWith({ hasBirthDateError: false, birthDate: text })
          : this.state.copyWith({ hasBirthDateError: true, birthDate: '' }),
      ),
    );
    this.on(BirthDateQuestionPressed, () => analytics.sendBirthDateQuestionClickEvent());
  }

  /**
   * Falls back to the analytics name of 'unknown' when no option is chosen, whereas sendScreenView
   * passes null in that case.
   */
  private selectedAnalyticsName(): string {
    return PaymentTypeEnum.toAnalytics(this.state.selectedOption?.type ?? 'unknown');
  }

  private sendScreenView(type: PaymentTypeEnum | null): void {
    this.services.analytics.sendPaymentScreenViewEvent(
      this.state.paymentStep.paidWithCredits,
      type === null ? null : PaymentTypeEnum.toAnalytics(type),
    );
  }

  /** A new step object, with the default installment of its chosen option. */
  private withStep(paymentStep: PaymentStepModel, patch: Partial<Parameters<PaymentStepState['copyWith']>[0]> = {}) {
    // The first copy exists to read the installments of the new step's option. The patch is given
    // again to the second copy because copyWith drops one-shot fields that it isn't handed. The
    // installment is set last, so a patch can't override the default.
    const next = this.state.copyWith({ paymentStep, ...patch });
    return next.copyWith({ ...patch, paymentStep, selectedInstallment: this.defaultInstallment(next.installments) });
  }

  /**
   * Picks the single payment: amounts 1, 2, 3 give the item with amount 1. A null or empty list
   * gives null quietly, while amounts 2, 3 give null and a monitoring report, leaving the choice
   * to the shopper.
   */
  private defaultInstallment(list: readonly InstallmentItemModel[] | null): InstallmentItemModel | null {
    if (list === null || list.length === 0) return null;
    const single = list.find((item) => item.amount === 1);
    if (single === undefined) {
      void monitoring.notify(new Error('The installment list has no single payment'), null, context);
      return null;
    }
    return single;
  }

  /**
   * An installment is asked for only while a chooser is on screen: the field, or the charges block with a
   * list. An empty list, or a club charge without its order charge, shows none.
   */
  private needsInstallment(): boolean {
    // With a chooser and no club charge the answer is true; with a club charge it depends on
    // hasCharges. When this returns false, a missing installment doesn't block the purchase and
    // request sends 1.
    const content = this.state.cardContent;
    if (content === null || !content.hasInstallments) return false;
    return content.clubCharge === null || content.hasCharges;
  }

  /** The checks before buying, in order; the first that fails shows its error and stops the purchase. */
  private isValidToPurchase(emit: Emitter<PaymentStepState>): boolean {
    const state = this.state;
    const option = state.selectedOption;
    const { analytics } = this.services;
    if (!state.paymentStep.paidWithCredits && option?.type === 'creditCard') {
      // Just the length is tested: null counts as 0, "12" is refused and "123" passes.
      const cvvMissing = (state.currentCvv ?? '').length < 3;
      const installmentMissing = this.needsInstallment() && state.selectedInstallment === null;
      if (cvvMissing || installmentMissing) {
        analytics.trackViewElement('erro:preenchimento-incompleto-cartao', service);
        // Both flags go out in one emit, so a shopper who left the code and the installment empty
        // sees both fields marked at once.
        emit(
          state.copyWith({
            hasCvvError: cvvMissing,
            hasInstallmentError: installmentMissing,
            errorSnackbarMessage: paymentMessages.incompleteCard,
          }),
        );
        return false;
      }
    }
    if (!state.paymentStep.paidWithCredits && option?.content instanceof ApplePayContentModel) {
      // A null or empty wallet list asks for nothing; the purchase goes on and request falls back
      // to 1 installment.
      if ((option.content.installments?.length ?? 0) > 0 && state.selectedInstallment === null) {
        analytics.trackViewElement('erro:preenchimento-incompleto-cartao', service);
        emit(state.copyWith({ hasInstallmentError: true }));
        return false;
      }
    }
    // The date may be demanded by the step itself or by the chosen points item. This check and the
    // next also apply when credits pay for everything, unlike the card and wallet checks above.
    const birthDateNeeded = state.paymentStep.birthDateRequired || state.birthDateRequiredForPayment;
    if (birthDateNeeded && !isBirthdateValid(state.birthDate ?? '')) {
      emit(state.copyWith({ hasBirthDateError: true }));
      return false;
    }
    if ((state.paymentStep.deduOptions?.length ?? 0) > 0 && state.deduPaymentItem === null) {
      analytics.trackViewElement('erro:selecao-pontuacao', service);
      emit(state.copyWith({ hasDeduError: true }));
      return false;
    }
    return true;
  }

  private async purchase(emit: Emitter<PaymentStepState>): Promise<void> {
    // Drops a second tap while a purchase is running, and any tap while the button is off,
    // including after an unknown outcome. No await stands between this check and the emit that
    // raises the loading flag, so two taps can't slip in between.
    if (this.state.isPurchaseButtonLoading || !this.state.isPurchaseButtonEnabled) return;
    if (!this.isValidToPurchase(emit)) return;
    // Read once, so the payment name and failure texts after the waits describe the purchase that
    // was started.
    const credits = this.state.paymentStep.paidWithCredits;
    emit(
      this.state.copyWith({
        isUpdating: true,
        isPurchaseButtonLoading: true,
        hasCvvError: false,
        hasInstallmentError: false,
      }),
    );
    try {
      let token: string | null = null;
      const walletContent = this.state.selectedOption?.content;
      if (!credits && walletContent instanceof ApplePayContentModel) {
        // The wallet sheet comes before the request because its token is part of the body. Card
        // and credits purchases skip it and send a null token.
        token = await this.services.channel.getApplePayToken(walletContent, this.state.selectedInstallment);
        if (token === null) {
          // The shopper closed the wallet sheet: nothing is sent and nothing is said.
          emit(this.state.copyWith({ isUpdating: false, isPurchaseButtonLoading: false }));
          return;
        }
      }
      // The body is built inside the try, so an error thrown by request ends in the catch below,
      // which lowers the loading flags.
      const answer = await this.services.repository.selectPayment(this.request(token));
      const paymentType = credits ? 'creditos' : (this.state.selectedOption?.label ?? '');
      this.services.analytics.trackAddPaymentInfo(answer, paymentType);
      // The order is placed: the typed code has no reason to stay, even with this page below the next.
      emit(
        this.state.copyWith({
          isUpdating: false,
          isPurchaseButtonLoading: false,
          navigation: answer,
          currentCvv: null,
        }),
      );
    } catch (error) {
      this.services.analytics.trackViewElement(credits ? 'erro:pagamento-creditos' : 'erro:pagamento-cartao', service);
      // Tested before the parser, since an unknown outcome must not show the usual "try again"
      // message. Raising isOutcomeUnknown turns the purchase button off through the state's
      // constructor.
      if (isUnknownOutcome(error)) {
        // Inviting another payment could place a second order and charge twice.
        emit(this.state.copyWith({ isUpdating: false, isPurchaseButtonLoading: false, isOutcomeUnknown: true }));
        void monitoring.notify(reportableFailure(error), null, context);
        return;
      }
      const checkoutError = this.services.errorParser.toCheckoutError(error, {
        defaultMessage: credits ? paymentMessages.creditsFailure : paymentMessages.cardFailure,
      });
      // Here the failure leads on to the conclusion step instead of showing an error, though it is
      // still reported below.
      if (checkoutError.redirectStep === CheckoutStepEnum.conclusion) {
        const conclusion = CheckoutModel.ofStep(CheckoutStepEnum.conclusion);
        emit(this.state.copyWith({ isUpdating: false, isPurchaseButtonLoading: false, navigation: conclusion }));
      } else {
        // The typed code isn't cleared here, so the shopper can correct something and retry. The
        // error is set whatever its type; alertMessage is filled for the snackbar type alone.
        emit(
          this.state.copyWith({
            isUpdating: false,
            isPurchaseButtonLoading: false,
            error: checkoutError,
            alertMessage: checkoutError.type === ErrorType.snackbar ? checkoutError.message : null,
          }),
        );
      }
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }

  /** The body from the state as it is now (after the wallet's wait). */
  private request(applePayToken: string | null): SelectPaymentRequest {
    const state = this.state;
    const dedu = state.deduPaymentItem;
    const deduId = dedu?.id ?? null;
    const deduMethod = dedu?.paymentMethodId ?? null;
    // Credits come first, whatever option is selected: the body carries the credits option's id,
    // with no installments, card, code or token. The points item and birth date go with every kind
    // of payment.
    if (state.paymentStep.paidWithCredits) {
      const id = state.paymentStep.creditsOptionId;
      if (id === null) throw new Error('The credits pay for everything but there is no credits option');
      return new SelectPaymentRequest(id, null, null, null, null, null, null, deduId, deduMethod, state.birthDate);
    }
    const option = state.selectedOption;
    if (option === null) throw new Error('No payment option is chosen');
    // An installment item of amount 3 sends 3; none chosen sends 1, which covers options that show
    // no chooser.
    const installments = state.selectedInstallment?.amount ?? 1;
    if (option.type === 'creditCard') {
      const card = state.cardContent?.selectedCard;
      // Thrown rather than sent without a card; purchase catches it and shows it as a failed
      // payment.
      if (card == null) throw new Error('No saved card is chosen');
      return new SelectPaymentRequest(
        option.id,
        installments,
        card.id,
        state.currentCvv,
        null,
        null,
        null,
        deduId,
        deduMethod,
        state.birthDate,
      );
    }
    if (option.type === 'applePay') {
      return new SelectPaymentRequest(
        option.id,
        installments,
        null,
        null,
        null,
        null,
        applePayToken,
        deduId,
        deduMethod,
        state.birthDate,
      );
    }
    // Any other option type sends its id with null installments, not 1.
    return new SelectPaymentRequest(option.id, null, null, null, null, null, null, deduId, deduMethod, state.birthDate);
  }

  private async deleteCard(card: CardItemModel, emit: Emitter<PaymentStepState>): Promise<void> {
    // One deletion at a time: a second request is dropped while the first runs, even for another
    // card.
    if (this.state.isDeletingCreditCard) return;
    emit(this.state.copyWith({ isDeletingCreditCard: true, isUpdating: true }));
    this.services.analytics.sendClickEvent('cartao-credito:link:excluir-cartao', service);
    try {
      await this.services.repository.deleteCreditCard(card.id);
      // Worked out after the wait, so a card picked meanwhile counts, and before the emit, which
      // removes the card from the step.
      const wasChosen = this.state.cardContent?.selectedCard?.id === card.id;
      emit(
        this.state.copyWith({
          paymentStep: this.state.paymentStep.removeCreditCard(card),
          isDeletingCreditCard: false,
          isUpdating: false,
          successSnackbarMessage: paymentMessages.deleted,
          // The deleted card's code must never go with the card chosen now.
          ...(wasChosen ? { currentCvv: null, hasCvvError: false } : {}),
        }),
      );
    } catch (error) {
      // A readable server message is shown as a modal under its own title; null or empty falls to
      // the parser with the default text. The card stays in the step, since removeCreditCard runs
      // only on success.
      const serverMessage = error instanceof CustomException ? error.readableMessage : null;
      const checkoutError =
        serverMessage !== null && serverMessage !== ''
          ? new CheckoutErrorModel({ type: ErrorType.modal, title: 'Excluir cartão', message: serverMessage })
          : this.services.errorParser.toCheckoutError(error, { defaultMessage: paymentMessages.deleteFailure });
      this.services.analytics.trackViewElement('erro:exclusao-cartao', service);
      emit(
        this.state.copyWith({
          isDeletingCreditCard: false,
          isUpdating: false,
          error: checkoutError,
          alertMessage: checkoutError.type === ErrorType.snackbar ? checkoutError.message : null,
        }),
      );
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }

  private async summaryDetails(emit: Emitter<PaymentStepState>): Promise<void> {
    if (this.state.isLoadingSummaryDetails) return;
    emit(this.state.copyWith({ isUpdating: true, isLoadingSummaryDetails: true }));
    const name = this.state.paymentStep.paidWithCredits ? 'credito-em-conta' : this.selectedAnalyticsName();
    this.services.analytics.sendClickEvent(`pagamento:${name}:link:mais-detalhes`, service);
    try {
      // The order comes first because its zipcode is needed for the summary. The points item is
      // read after this wait, so the summary matches the item chosen by then.
      const order = await this.services.channel.fetchOrderData();
      const details = await this.services.checkoutRepository.getOrderSummary(
        this.state.paymentStep.deliveryOptionId,
        order.zipcode,
        { deduPaymentId: this.state.deduPaymentItem?.id ?? null },
      );
      // The summary is a one-shot field: the next copy of the state drops it, so the screen has to
      // take it from this emit.
      emit(this.state.copyWith({ isUpdating: false, isLoadingSummaryDetails: false, orderSummaryDetails: details }));
    } catch (error) {
      const checkoutError = this.services.errorParser.toCheckoutError(error, {
        defaultMessage: paymentMessages.summaryFailure,
      });
      emit(
        this.state.copyWith({
          isUpdating: false,
          isLoadingSummaryDetails: false,
          error: checkoutError,
          alertMessage: checkoutError.type === ErrorType.snackbar ? checkoutError.message : null,
        }),
      );
      void monitoring.notify(reportableFailure(error), null, context);
    }
  }
}
