/*
 * Draws the payment screen from one bloc state and turns each user action into an event. What it
 * shows comes from the state and its payment step, and the view keeps no payment data of its own.
 * Most actions only send an event; some also open a page, a modal or a dialog from here, since
 * those need the build context. The two confirmation helpers at the end get the follow-up as a
 * function and run it only after the user confirms.
 */
import { useContext, useEffect, useState } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDialog } from '@/mavrinto/components/dialog/mavrinto_dialog';
import { MavrintoModal } from '@/mavrinto/components/modal/mavrinto_modal';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { CheckoutNavigator } from '../../shared/checkout_navigator';
import { CheckoutStepEnum } from '../../shared/checkout_step_enum';
import { CheckoutStepNavigator } from '../../shared/checkout_step_navigator';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import {
  CheckoutScrollContext,
  checkoutContentPadding,
  handleAlertVisibilityScroll,
  useAlertVisibilityScroll,
} from '../../shared/presentation/checkout_content';
import { CheckoutSummaryWidget } from '../../shared/presentation/checkout_summary_widget';
import { type PaymentStepBloc, paymentMessages } from '../bloc/payment_step_bloc';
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
  OpenOrdersAfterUnknownOutcome,
  OptionSelected,
  PurchaseButtonPressed,
  RemoveClubPressed,
  SelectCreditCard,
  SelectDeduPaymentItem,
  SelectInstallment,
  SelectNubankOption,
  ShowClubLimitsModalEvent,
  SummaryDetailsPressed,
} from '../bloc/payment_step_event';
import type { PaymentStepState } from '../bloc/payment_step_state';
import type { CardItemModel } from '../domain/credit_card_content_model';
import { BirthDateRegulationModal } from '../widgets/birth_date_regulation_modal';
import { DeduAndBirthDateCardWidget } from '../widgets/dedu_and_birth_date_card_widget';
import type { PaymentContentCallbacks } from '../widgets/payment_content_callbacks';
import { PaymentContentWidget } from '../widgets/payment_content_widget';
import { PaymentOptionsSelectorWidget } from '../widgets/payment_options_selector_widget';
import { UnknownOutcomeAlert } from '../widgets/unknown_outcome_alert';
import classes from './payment_step_view.module.css';

/**
 * The view gets a state and a way to send events instead of the bloc itself, so it can be rendered
 * with any state at hand.
 */
export interface PaymentStepViewProps {
  state: PaymentStepState;
  add: (event: Parameters<PaymentStepBloc['add']>[0]) => void;
}

/** "Pagamento": the options, the chosen option's content, the summary and "Finalizar compra". */
export function PaymentStepView({ state, add }: PaymentStepViewProps) {
  const context = useBuildContext();
  // The initialiser runs once per mount, so both navigators are looked up a single time and stay
  // the same objects across renders.
  const [services] = useState(() => ({
    navigator: inject(CheckoutNavigator),
    stepNavigator: inject(CheckoutStepNavigator),
  }));
  // An unknown purchase outcome takes precedence over the alert message as the text to scroll for,
  // though the body below can show both alerts together.
  useAlertVisibilityScroll(state.isOutcomeUnknown ? paymentMessages.unknownOutcome : state.alertMessage, state);
  const step = state.paymentStep;

  // Gathers what the content widgets may trigger, so they need to know neither the events nor the
  // navigators. It is rebuilt on each render and so reads the current step.
  const callbacks: PaymentContentCallbacks = {
    onNubankSwitch: () => add(new SelectNubankOption()),
    onAddCard: (option) => {
      // The press is reported before the page opens. That page gets the birth date flags and
      // points list of the step as rendered now.
      add(new AddCardPressed());
      void services.navigator.toPaymentAddCreditCard(
        step.birthDateRequired,
        step.birthDateRequiredForPayment,
        context,
        option,
        step.deduOptions,
      );
    },
    onSelectCard: (content, card) => add(new SelectCreditCard(content, card)),
    onSelectInstallment: (item) => add(new SelectInstallment(item)),
    // The delete event waits for the confirmation; cancelling sends nothing.
    onDeleteCard: (card) => showDeleteCreditCardModal(context, card, () => add(new DeleteCreditCard(card))),
    onCvvChanged: (text) => add(new CvvChanged(text)),
    onCvvFocusChanged: (hasFocus) => add(new CvvFocusChanged(hasFocus)),
    onRemoveClub: () => {
      // Sent when the dialog opens, not when it is confirmed, so it doesn't mean that the club was
      // removed. Confirming only leads back to the start step.
      add(new RemoveClubPressed());
      showRemoveClubDialog(context, () => void services.stepNavigator.navigateBack(context, CheckoutStepEnum.start));
    },
    // Returns the navigator's result to the calling widget, unlike the add-card callback, which
    // discards it. The choice takes effect in the bloc through onSelectInstallment.
    openInstallments: (items, selected) => services.navigator.toPaymentInstallments(context, items, selected),
  };

  // Handed to the base view as its bottom bar, apart from the column of content. Whether the
  // button is enabled or loading is decided by the state alone; nothing is checked again here.
  const footer = (
    <footer className={classes.Footer}>
      {step.footerText !== null && (
        <RichTextAdapterWidget label={step.footerText} onAction={(action) => add(new ActionPressed(action))} />
      )}
      <MavrintoButton
        style={MavrintoButtonStyle.accent}
        size={MavrintoButtonSize.medium}
        isEnabled={state.isPurchaseButtonEnabled}
        isLoading={state.isPurchaseButtonLoading}
        text="Finalizar compra"
        onPressed={() => add(new PurchaseButtonPressed())}
      />
    </footer>
  );

  // Each block has its own condition. The points and birth date card appears if either is called
  // for, so a required birth date is asked even without points. Credits that pay for everything
  // hide the option selector, but the content widget and the summary are still rendered.
  return (
    <CheckoutBaseView
      state={state}
      title="Pagamento"
      onNavigationDone={() => add(new ClearNavigationEvent())}
      bottomNavigationBar={footer}
    >
      <DeduErrorScroll show={state.hasDeduError} state={state} />
      <div className={`${classes.Column} ${checkoutContentPadding}`}>
        <h1 className={classes.Title}>Escolha a forma de pagamento</h1>
        {state.alertMessage !== null && (
          <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
        )}
        {state.isOutcomeUnknown && (
          <UnknownOutcomeAlert
            onOpenOrders={() => add(new OpenOrdersAfterUnknownOutcome())}
            onConfirm={() => add(new ConfirmUnknownOutcome())}
          />
        )}
        {(step.birthDateRequired || step.deduOptions !== null) && (
          <DeduAndBirthDateCardWidget
            items={step.deduOptions}
            birthDateRequired={step.birthDateRequired}
            birthDateRequiredForPayment={state.birthDateRequiredForPayment}
            hasBirthDateError={state.hasBirthDateError}
            hasDeduError={state.hasDeduError}
            onBirthDateChanged={(text) => add(new InputBirthDateEvent(text))}
            onItemChosen={(item) => add(new SelectDeduPaymentItem(item))}
            onQuestion={() => {
              // The question is reported first, then the explanation opens without being awaited.
              add(new BirthDateQuestionPressed());
              void BirthDateRegulationModal.show(context);
            }}
          />
        )}
        {!step.paidWithCredits && step.options !== null && (
          <div className={classes.Bleed}>
            <PaymentOptionsSelectorWidget
              options={step.options}
              onSelected={(option) => add(new OptionSelected(option))}
            />
          </div>
        )}
        <PaymentContentWidget state={state} callbacks={callbacks} />
        <CheckoutSummaryWidget
          summary={step.orderSummary}
          onAction={(action) => add(new ActionPressed(action))}
          onDetailsPressed={() => add(new SummaryDetailsPressed())}
          isLoadingDetails={state.isLoadingSummaryDetails}
          onShowClubLimitsPressed={() => add(new ShowClubLimitsModalEvent())}
        />
      </div>
    </CheckoutBaseView>
  );
}

/** A missing points choice brings the points card at the top into view. */
function DeduErrorScroll({ show, state }: { show: boolean; state: PaymentStepState }) {
  // This is a component and not a hook call in PaymentStepView because a context is read from
  // above: as a child of CheckoutBaseView it can see a value provided there, which the parent that
  // renders that view could not.
  const scroll = useContext(CheckoutScrollContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state with the error scrolls again.
  useEffect(() => {
    // Runs after the render, when the error is already on the page. Without a scroll context or a
    // mounted element, null is passed on.
    if (show) handleAlertVisibilityScroll(scroll?.current ?? null, 'scroll');
  }, [show, state, scroll]);
  return null;
}

/**
 * Asks before a saved card is deleted and names it by its last digits: 1234 appears as "****
 * 1234". The deletion itself is left to `onConfirm`.
 */
function showDeleteCreditCardModal(context: BuildContext, card: CardItemModel, onConfirm: () => void): void {
  void new MavrintoModal({
    title: 'Excluir cartão',
    content: (
      <p className={classes.DeleteText}>
        Ao confirmar, o cartão <strong>**** {card.lastDigits}</strong> não estará mais disponível para a compra de
        produtos e serviços.
      </p>
    ),
    primaryButtonText: 'Excluir cartão',
    // Closes first, so the modal is already dismissed when the confirmation changes the state
    // behind it.
    onPrimaryButtonPressed: (close) => {
      close();
      onConfirm();
    },
    secondaryButtonText: 'Cancelar',
    // Only closes; `onConfirm` is never reached this way.
    onSecondaryButtonPressed: (close) => close(),
    applyBottomPaddingOnAndroid: AppEnvironment.bottomNavConfig().isEnabled,
  }).show(context);
}

/**
 * Warns that confirming leaves the payment step for the cart. Where to go is the caller's
 * decision, passed in as `onConfirm`.
 */
function showRemoveClubDialog(context: BuildContext, onConfirm: () => void): void {
  new MavrintoDialog({
    title: 'Excluir Clube',
    content: <p className={classes.DeleteText}>Você será levado ao carrinho para remover o clube.</p>,
    canPop: true,
    primaryButton: {
      text: 'Confirmar',
      // The dialog must be popped before `onConfirm` navigates. In the reverse order, the pop
      // would come after the step change and could hit another route than the dialog's.
      onPressed: (dialogContext) => {
        dialogContext.navigator.pop();
        onConfirm();
      },
    },
    secondaryButton: { text: 'Cancelar', onPressed: (dialogContext) => dialogContext.navigator.pop() },
  }).show(context);
}
