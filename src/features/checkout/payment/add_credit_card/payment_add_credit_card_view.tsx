/*
 * Draws the add-card page from one state object and turns what the shopper does into events for
 * the bloc. The view keeps no payment data of its own: a typed card, a date or a chosen
 * installment goes out through `add` and shows up again in the next `state`. The base view
 * receives the same state and reports a finished navigation, which is answered with
 * `ClearNavigationEvent`. Opening the installment list and the birth-date explanation are the
 * actions that bypass the bloc, through the navigator and a modal.
 */
import { Suspense, useState } from 'react';
import { inject } from '@/base/di/injector';
import { AddCreditCardForm } from '@/features/payments';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutNavigator } from '../../shared/checkout_navigator';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { useAlertVisibilityScroll } from '../../shared/presentation/checkout_content';
import type { InstallmentItemModel } from '../domain/installment_item_model';
import { unknownOutcomeMessage } from '../domain/unknown_outcome';
import { BirthDateRegulationModal } from '../widgets/birth_date_regulation_modal';
import { ChargesWidget } from '../widgets/charges_widget';
import { DeduAndBirthDateCardWidget } from '../widgets/dedu_and_birth_date_card_widget';
import { InstallmentsWidget } from '../widgets/installments_widget';
import { UnknownOutcomeAlert } from '../widgets/unknown_outcome_alert';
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
} from './bloc/add_credit_card_event';
import type { AddCreditCardState } from './bloc/add_credit_card_state';
import classes from './payment_add_credit_card_view.module.css';

export interface PaymentAddCreditCardViewProps {
  state: AddCreditCardState;
  add: (event: AddCreditCardEvent) => void;
}

/** The add-card page: points and birth date, the card form, the installments and "Finalizar compra". */
export function PaymentAddCreditCardView({ state, add }: PaymentAddCreditCardViewProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so the injector is not asked again each time
  // the state changes.
  const [services] = useState(() => ({
    navigator: inject(CheckoutNavigator),
    tracker: inject(CheckoutAnalyticsTracker),
  }));
  // The two texts do not compete: the bloc clears `alertMessage` when the outcome becomes unknown,
  // and refuses the purchases that could set it until the shopper confirms.
  useAlertVisibilityScroll(state.isOutcomeUnknown ? unknownOutcomeMessage : state.alertMessage, state);
  // Null when the option's content is not card content. The form and the button are still drawn
  // then, without charges or installments.
  const content = state.cardContent;
  // Shared by both installment widgets. It hands back the navigator's result unchanged; the choice
  // reaches the bloc through `onSelectInstallment`.
  const openInstallments = (items: readonly InstallmentItemModel[], selected: InstallmentItemModel | null) =>
    services.navigator.toPaymentInstallments(context, items, selected);
  const onSelectInstallment = (item: InstallmentItemModel) => add(new SelectInstallment(item));

  // The error flags for points and installments are fixed at false because the button stays
  // disabled while such a choice is missing, so no press can reveal it. Charges win over the plain
  // installment list, and content with a club charge but no charges to show draws neither. Both
  // sit inside the form and wait with it under `Suspense`, while the footer stays outside. The
  // form reports validity first and the card second, the reverse of what `CreditCardUpdated`
  // takes.
  return (
    <CheckoutBaseView state={state} title="Adicionar cartão" onNavigationDone={() => add(new ClearNavigationEvent())}>
      <div className={classes.Column}>
        {state.alertMessage !== null && (
          <div className={classes.Margins}>
            <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
          </div>
        )}
        {state.isOutcomeUnknown && (
          <div className={classes.Margins}>
            <UnknownOutcomeAlert
              onOpenOrders={() => add(new OpenOrdersAfterUnknownOutcome())}
              onConfirm={() => add(new ConfirmUnknownOutcome())}
            />
          </div>
        )}
        {(state.birthDateRequired || state.deduOptions !== null) && (
          <div className={classes.Margins}>
            <DeduAndBirthDateCardWidget
              items={state.deduOptions}
              birthDateRequired={state.birthDateRequired}
              birthDateRequiredForPayment={state.isBirthDateRequiredForPayment}
              hasBirthDateError={state.hasBirthDateError}
              hasDeduError={false}
              onBirthDateChanged={(text) => add(new InputBirthDateEvent(text))}
              onItemChosen={(item) => add(new SelectDeduPaymentItem(item))}
              onQuestion={() => {
                services.tracker.sendBirthDateQuestionClickEvent();
                // Not awaited: the explanation opens on top of the page and its closing changes
                // nothing in the state.
                void BirthDateRegulationModal.show(context);
              }}
            />
          </div>
        )}
        <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
          <AddCreditCardForm onChanged={(valid, card) => add(new CreditCardUpdated(card, valid))}>
            {content?.hasCharges ? (
              <div className={classes.Margins}>
                <MavrintoDivisor />
                <div className={classes.Gap} />
                <ChargesWidget
                  content={content}
                  selectedInstallment={state.selectedInstallment}
                  hasInstallmentError={false}
                  onSelectInstallment={onSelectInstallment}
                  openInstallments={openInstallments}
                  showRemoveClub={false}
                  onRemoveClub={() => {}}
                  backgroundColor="var(--mv-color-white)"
                />
              </div>
            ) : content !== null && content.clubCharge === null && state.hasInstallments ? (
              <div className={classes.Margins}>
                <InstallmentsWidget
                  installments={content.installments ?? []}
                  selected={state.selectedInstallment}
                  hasError={false}
                  onSelected={onSelectInstallment}
                  openInstallments={openInstallments}
                />
              </div>
            ) : null}
          </AddCreditCardForm>
        </Suspense>
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.accent}
            size={MavrintoButtonSize.medium}
            isEnabled={state.isPurchaseButtonEnabled}
            isLoading={state.isPurchaseButtonLoading}
            text="Finalizar compra"
            onPressed={() => add(new PurchaseButtonPressed())}
          />
        </div>
      </div>
    </CheckoutBaseView>
  );
}
