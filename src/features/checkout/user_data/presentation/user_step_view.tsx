/*
 * Draws the checkout's user-data page from a state object and reports what the user does as
 * events; it saves nothing itself. One table of field descriptions drives both the inputs and the
 * spoken list of errors. Typed text goes out through the `add` callback, while errors, the alert,
 * the loading flag and the CPF lock come back with the next state. Changing the account takes a
 * detour: a sheet loaded on demand asks first, and its confirmation leaves the page before the
 * event is added.
 */
import { useState } from 'react';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import type { ClarityMaskedField } from '@/clarity/clarity_masked_field';
import { MavrintoAlert } from '@/mavrinto/components/alert/mavrinto_alert';
import { MavrintoAlertType } from '@/mavrinto/components/alert/mavrinto_alert_type';
import { MavrintoButton } from '@/mavrinto/components/button/mavrinto_button';
import { MavrintoButtonSize, MavrintoButtonStyle } from '@/mavrinto/components/button/mavrinto_button_enums';
import { MavrintoCard } from '@/mavrinto/components/card/mavrinto_card';
import {
  MavrintoCardBorder,
  MavrintoCardPadding,
  MavrintoCardShadow,
} from '@/mavrinto/components/card/mavrinto_card_enums';
import { MavrintoDivisor } from '@/mavrinto/components/divisor/mavrinto_divisor';
import {
  allowCharactersFormatter,
  digitsOnlyFormatter,
  MaskInputFormatter,
  type MavrintoInputFormatter,
} from '@/mavrinto/components/input_text/input_formatters';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import { MavrintoIcon } from '@/mavrinto/foundation/icons/mavrinto_icon';
import { handleBackNavigation } from '@/page/handle_back_navigation';
import { RichTextAdapterWidget } from '@/sdui/rich_text/rich_text_adapter_widget';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { checkoutOnDemand } from '../../routes/checkout_on_demand_door';
import { CheckoutBaseView } from '../../shared/presentation/checkout_base_view';
import { checkoutContentPadding, useAlertVisibilityScroll } from '../../shared/presentation/checkout_content';
import {
  ChangeAccountEvent,
  ClearNavigationEvent,
  DocumentNumberInputFocusEvent,
  DocumentNumberUpdatedEvent,
  FirstNameInputFocusEvent,
  FirstNameUpdatedEvent,
  LastNameInputFocusEvent,
  LastNameUpdatedEvent,
  OpenDeepLinkEvent,
  PhoneInputFocusEvent,
  PhoneUpdatedEvent,
  SaveUserEvent,
  type UserStepEvent,
} from '../bloc/user_step_event';
import type { UserStepState } from '../bloc/user_step_state';
import type { UserStepModel } from '../domain/user_step_model';
import classes from './user_step_view.module.css';

// Letters with accents are kept as typed ("João", "Conceição"); digits and signs are not.
const nameFormatters = [allowCharactersFormatter(/[\p{L} ]/u)];

/**
 * Describes one input: what it shows, how its text is formatted, where its error is read and which
 * events it sends. The render loop has no code per field apart from the CPF lock.
 */
interface FieldSpec {
  /**
   * Also used as the React key, so two fields can't share a label. The star is removed when an
   * error is announced: "CPF*" is read as "CPF".
   */
  label: string;
  keyboard: 'text' | 'number';
  formatters: readonly MavrintoInputFormatter[];
  /**
   * Called with the step the page started from, not the current one; null leaves the input without
   * a value.
   */
  value: (user: UserStepModel) => string | null;
  /**
   * Null means no error. An empty string would still mark the input as wrong, since the check is
   * against null.
   */
  error: (state: UserStepState) => string | null;
  /**
   * Receives the text after formatting, so for CPF and phone the event carries the mask as well.
   */
  updated: (text: string) => UserStepEvent;
  focus: () => UserStepEvent;
  /**
   * Chooses the kind of masking in recordings. The value 'documentNumber' has a second role: it
   * marks the field that the state can lock, so changing it on the CPF row would also remove the
   * lock.
   */
  mask: ClarityMaskedField;
  testId: string;
}

/**
 * The order here is the order on the page and in the announcement. Names accept letters and
 * spaces; the two numeric fields keep digits and lay them into a pattern, so 11987654321 shows as
 * (11) 98765-4321.
 */
const fields: readonly FieldSpec[] = [
  {
    label: 'Nome*',
    keyboard: 'text',
    formatters: nameFormatters,
    value: (u) => u.firstName,
    error: (s) => s.firstNameError,
    updated: (t) => new FirstNameUpdatedEvent(t),
    focus: () => new FirstNameInputFocusEvent(),
    mask: 'personName',
    testId: 'user_first_name_input',
  },
  {
    label: 'Sobrenome*',
    keyboard: 'text',
    formatters: nameFormatters,
    value: (u) => u.lastName,
    error: (s) => s.lastNameError,
    updated: (t) => new LastNameUpdatedEvent(t),
    focus: () => new LastNameInputFocusEvent(),
    mask: 'personName',
    testId: 'user_last_name_input',
  },
  {
    label: 'CPF*',
    keyboard: 'number',
    formatters: [digitsOnlyFormatter, new MaskInputFormatter('###.###.###-##')],
    value: (u) => u.documentNumber,
    error: (s) => s.documentNumberError,
    updated: (t) => new DocumentNumberUpdatedEvent(t),
    focus: () => new DocumentNumberInputFocusEvent(),
    mask: 'documentNumber',
    testId: 'user_document_number_input',
  },
  {
    label: 'Celular*',
    keyboard: 'number',
    formatters: [digitsOnlyFormatter, new MaskInputFormatter('(##) #####-####')],
    value: (u) => u.phone,
    error: (s) => s.phoneError,
    updated: (t) => new PhoneUpdatedEvent(t),
    focus: () => new PhoneInputFocusEvent(),
    mask: 'phone',
    testId: 'user_phone_input',
  },
];

/** "Sair da conta atual": "Sim" leaves this page and then the account; "Cancelar" only closes. */
function showChangeAccountSheet(context: BuildContext, email: string, onConfirm: () => void): void {
  // The sheet's code loads with the first tap.
  void checkoutOnDemand('mavrintoModal').then((MavrintoModal) => {
    // Loading takes time, and the user may have left the page meanwhile; the sheet is then not
    // opened on a context that is gone.
    if (!context.mounted) return;
    void new MavrintoModal({
      title: 'Sair da conta atual',
      content: (
        <p className={classes.SheetText}>
          Tem certeza que deseja sair da conta atual <strong>{email}</strong> e entrar com outra conta?
        </p>
      ),
      primaryButtonText: 'Sim',
      // The order counts: the sheet closes first, then the page goes back, and the account change
      // starts last, so the user is already off this page when the sign-out begins.
      onPrimaryButtonPressed: (close) => {
        close();
        handleBackNavigation(context);
        onConfirm();
      },
      secondaryButtonText: 'Cancelar',
      // No event is added, so the page, the typed values and the account stay as they are.
      onSecondaryButtonPressed: (close) => close(),
    }).show(context);
  });
}

/**
 * State comes in and events go out; the view needs no bloc, so any owner that can supply these two
 * may render it.
 */
export interface UserStepViewProps {
  state: UserStepState;
  add: (event: UserStepEvent) => void;
}

/** "Seus dados": the account's e-mail, the four fields, the footer note and "Salvar dados". */
export function UserStepView({ state, add }: UserStepViewProps) {
  // Handed to the change-account sheet, which uses it to open itself, to check that the page is
  // still there and to go back.
  const context = useBuildContext();
  // The fields start from the step's values; later values come from what is typed.
  const [initial] = useState(state.userStep);
  useAlertVisibilityScroll(state.alertMessage, state);
  // The e-mail, the sheet and the footer read this current step, while the inputs read `initial`.
  // Because `initial` never changes after the first render, a keystroke that produces a new state
  // does not alter the value passed to the input.
  const user = state.userStep;

  // The save button is not disabled for empty or wrong fields: pressing it adds the event, and the
  // errors then arrive with the next state. When the base view reports a finished navigation, the
  // clearing event goes back to the state's owner.
  return (
    <CheckoutBaseView
      state={state}
      title="Seus dados"
      screenName="Checkout | Meus dados"
      onNavigationDone={() => add(new ClearNavigationEvent())}
    >
      <div className={`${classes.Form} ${checkoutContentPadding}`}>
        <h1 className={classes.Title}>Confira seus dados</h1>
        {state.alertMessage !== null && (
          <div className={classes.Alert}>
            <MavrintoAlert type={MavrintoAlertType.negative} description={state.alertMessage} />
          </div>
        )}
        <MavrintoCard
          shadow={MavrintoCardShadow.small}
          padding={MavrintoCardPadding.small}
          border={MavrintoCardBorder.normal}
        >
          <div className={classes.EmailRow}>
            <MavrintoIcon icon="email" size={24} color="currentColor" />
            <ClarityMaskWrapper field="email">
              <span className={classes.Email}>{user.email}</span>
            </ClarityMaskWrapper>
          </div>
          <MavrintoDivisor />
          <button
            type="button"
            className={classes.ChangeAccount}
            onClick={() => showChangeAccountSheet(context, user.email, () => add(new ChangeAccountEvent()))}
          >
            Trocar de conta
            <MavrintoIcon icon="chevronRight" size={24} color="currentColor" />
          </button>
        </MavrintoCard>
        <p className={classes.Announcer} aria-live="assertive">
          {fields
            .flatMap((field) => {
              // The paragraph around this is rendered even without errors, because screen readers
              // announce changes in a live region reliably when it was already on the page.
              const error = field.error(state);
              // An empty array makes flatMap skip the field. With only the CPF missing the text is
              // "CPF: Campo obrigatório"; with no error it is empty.
              return error === null ? [] : [`${field.label.replace('*', '')}: ${error}`];
            })
            .join(' ')}
        </p>
        <div className={classes.Fields}>
          {fields.map((field) => {
            // Read through the same function as the announcement above, so the text shown under
            // the input and the spoken one agree.
            const error = field.error(state);
            // For every field but the CPF the first condition is true, so the lock flag has no
            // effect on names and phone.
            const enabled = field.mask !== 'documentNumber' || !state.disableDocumentInput;
            return (
              <div key={field.label} data-testid={field.testId}>
                {/* Every one of these fields is personal data: none shows in session recordings. */}
                <ClarityMaskWrapper field={field.mask}>
                  <MavrintoInputText
                    label={field.label}
                    keyboardType={field.keyboard}
                    textCapitalization="sentences"
                    inputFormatters={field.formatters}
                    value={field.value(initial) ?? undefined}
                    enabled={enabled}
                    hasError={error !== null}
                    helperText={error ?? undefined}
                    onTextChanged={(text) => add(field.updated(text))}
                    onFocusChanged={() => add(field.focus())}
                  />
                </ClarityMaskWrapper>
              </div>
            );
          })}
        </div>
        <div className={classes.Footer}>
          <RichTextAdapterWidget
            label={user.footerText}
            onAction={(action) => {
              // The loose comparison covers both null and undefined. An action without a link, or
              // with an empty one, is ignored here.
              if (action.deeplink != null && action.deeplink !== '') {
                // The action's analytics data travels with its link, so opening and tracking are
                // handled from a single event.
                add(new OpenDeepLinkEvent(action.deeplink, action.analytics));
              }
            }}
          />
        </div>
        <div className={classes.Save}>
          <MavrintoButton
            style={MavrintoButtonStyle.primary}
            size={MavrintoButtonSize.medium}
            isEnabled
            isLoading={state.isUpdating}
            text="Salvar dados"
            onPressed={() => add(new SaveUserEvent())}
          />
        </div>
      </div>
    </CheckoutBaseView>
  );
}
