/*
 * Draws the refund options, the bank form for a deposit and the button that sends the
 * cancellation. What is shown follows from the bloc's state, with the model supplying just the
 * description. Taps and typing go out as events through add and return as a new state, so the
 * chosen card, the text fields, the alert and the button change when the bloc answers. A barrier
 * covers the body while the form is loading or the cancellation is being sent.
 */
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCardSelector } from '@/mavrinto/components/card_selector/mavrinto_card_selector';
import { lengthLimitingFormatter } from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoSelect } from '@/mavrinto/components/select/mavrinto_select';
import { BasePage } from '@/page/base_page';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AlertAdapterWidget } from '@/sdui/alert/alert_adapter_widget';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { TagAdapterWidget } from '@/sdui/tag/tag_adapter_widget';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { CancelOrderModel, ReimbursementOptionModel } from '../../shared/domain/cancel_order_model';
import classes from '../../shared/presentation/cancel_flow.module.css';
import type { ReimbursementEvent } from '../bloc/reimbursement_bloc';
import {
  AccountTypeChangedEvent,
  BankChangedEvent,
  CancelOrderEvent,
  SelectReimbursementOptionEvent,
  TextFieldsChangedEvent,
} from '../bloc/reimbursement_bloc';
import type { ReimbursementState } from '../bloc/reimbursement_state';
import { BankDepositState, LoadingBankDepositState } from '../bloc/reimbursement_state';

/**
 * Joins the spans without a separator, giving the card a plain string beside its rich title; spans
 * "Pix" and " na hora" become "Pix na hora".
 */
const plainText = (label: { textSpans: readonly { text: string }[] }) => label.textSpans.map((s) => s.text).join('');

/** How the money comes back: the options, and the bank's details where a deposit needs them. */
export function ReimbursementView({
  state,
  add,
  model,
}: {
  /**
   * The options are read from here and not from the model, since the bloc already turned a missing
   * list into an empty one.
   */
  state: ReimbursementState;
  add: (event: ReimbursementEvent) => void;
  model: CancelOrderModel;
}) {
  const context = useBuildContext();

  // Null before the first choice, and also when the selected id matches none of the options.
  const selected = state.reimbursementOptions.find((o) => o.id === state.selectedOptionId) ?? null;
  // With the bank form on screen the bloc's own check decides. Otherwise an option that needs no
  // bank details enables the button at once, while one that does keeps it off, both during the
  // form's loading and after a failed fetch.
  const enabled = state instanceof BankDepositState ? state.enableButton : selected !== null && !selected.needsBankInfo;
  // Two separate waits share the barrier, but the button shows its spinner for the cancellation
  // alone. The strict comparison matters because cancelingOrder can be null, which counts as not
  // sending.
  const busy = state.cancelingOrder === true || state instanceof LoadingBankDepositState;

  return (
    <BasePage
      screenName="Cancelamento - Reembolso"
      header={new HeaderBuilder(context).title('Motivos de cancelamento').backNavigation().build()}
      body={
        <div className={classes.Relative}>
          <div className={classes.Column}>
            {model.description !== null && <RichTextAdapterWidget label={model.description} />}
            <fieldset className={classes.Group} aria-label="Formas de reembolso">
              {state.reimbursementOptions.map((option) => (
                <OptionCard
                  key={option.id}
                  option={option}
                  selectedId={state.selectedOptionId}
                  onSelect={(id) => add(new SelectReimbursementOptionEvent(id))}
                />
              ))}
            </fieldset>
            {state instanceof LoadingBankDepositState && <MavrintoLoading size={MavrintoLoadingSize.medium} />}
            {state instanceof BankDepositState && selected?.needsBankInfo === true && (
              <BankDepositForm state={state} add={add} />
            )}
          </div>
          {busy && <div className={classes.Barrier} data-testid="cancel-barrier" />}
        </div>
      }
      footer={
        <div className={classes.Footer}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            text="Continuar"
            isEnabled={enabled}
            isLoading={state.cancelingOrder === true}
            onPressed={() => add(new CancelOrderEvent())}
          />
        </div>
      }
    />
  );
}

/**
 * One radio card of the group. It keeps no selection itself: the card whose value equals
 * groupValue is the chosen one, so the mark moves when a new selectedId comes down.
 */
function OptionCard({
  option,
  selectedId,
  onSelect,
}: {
  option: ReimbursementOptionModel;
  /**
   * Null until something is chosen; it is passed on as an empty string because the group value is
   * given as text.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
}) {
  // The label is the plain text and titleWidget the rich version, with the optional tag placed
  // before the label and the description after it.
  return (
    <MavrintoCardSelector
      type="radio"
      isEnabled
      value={option.id}
      groupValue={selectedId ?? ''}
      onChanged={onSelect}
      label={plainText(option.label)}
      titleWidget={
        <div className={classes.Group}>
          {option.tag !== null && (
            <span className={classes.GroupTag}>
              <TagAdapterWidget model={option.tag} />
            </span>
          )}
          <RichTextAdapterWidget label={option.label} />
          <RichTextAdapterWidget label={option.description} />
        </div>
      }
    />
  );
}

/**
 * Bank, account type, agency and account for a deposit. Every edit goes to the bloc, which merges
 * it with the other three values, so this form neither checks for completeness nor decides about
 * the alert.
 */
function BankDepositForm({ state, add }: { state: BankDepositState; add: (event: ReimbursementEvent) => void }) {
  // Supplies the choices and the length limits; the values typed so far sit beside it in the
  // state. Each text field shows its state value, with null drawn as empty, and reports the whole
  // new text on a change, which the limiter caps at that field's maxDigits.
  const form = state.bankDeposit;
  return (
    <div className={classes.Group}>
      <p className={classes.Heading}>Preencha com seus dados bancários</p>
      {state.alert !== null && <AlertAdapterWidget model={state.alert} />}
      {/* Bank fields are kept out of session recordings. */}
      <ClarityMaskWrapper field="bankCode">
        <MavrintoSelect
          enabled
          label="Selecione o banco"
          options={form.availableBanks.map((b) => b.label)}
          onChanged={(index) => {
            // The select reports a position in the list of labels, which has the same order as
            // availableBanks, so the index leads back to the bank and its id. With three banks,
            // index 1 is the second one, while index 3 finds nothing and sends no event. Sorting
            // or filtering the labels alone would pick the wrong bank.
            const bank = form.availableBanks[index];
            if (bank !== undefined) add(new BankChangedEvent(bank.id));
          }}
        />
      </ClarityMaskWrapper>
      <ClarityMaskWrapper field="bankCode">
        <MavrintoSelect
          enabled
          label="Selecione o tipo de conta"
          options={form.accountTypes.map((t) => t.label)}
          onChanged={(index) => {
            // The same step from position to id, here against accountTypes. The id matters beyond
            // the request: the bloc compares it with the chosen bank's disabledAccountTypes.
            const type = form.accountTypes[index];
            if (type !== undefined) add(new AccountTypeChangedEvent(type.id));
          }}
        />
      </ClarityMaskWrapper>
      <ClarityMaskWrapper field="bankBranch">
        <MavrintoInputText
          label="Agência"
          value={state.accountAgencyNumber ?? ''}
          textCapitalization="sentences"
          inputFormatters={[lengthLimitingFormatter(form.accountAgencyNumber.maxDigits)]}
          onTextChanged={(text) => add(new TextFieldsChangedEvent({ accountAgencyNumber: text }))}
        />
      </ClarityMaskWrapper>
      <ClarityMaskWrapper field="bankAccount">
        <MavrintoInputText
          label="Conta"
          value={state.accountNumber ?? ''}
          textCapitalization="sentences"
          inputFormatters={[lengthLimitingFormatter(form.accountNumber.maxDigits)]}
          onTextChanged={(text) => add(new TextFieldsChangedEvent({ accountNumber: text }))}
        />
      </ClarityMaskWrapper>
    </div>
  );
}
