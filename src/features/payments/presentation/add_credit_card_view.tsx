/*
 * Draws the new-card form from the bloc's state and turns every user action into an event passed
 * to `add`; it keeps no state itself. What is typed runs through the field's formatters and leaves
 * as an update event, while focus changes leave as their own events. Errors and the brand icon
 * come back with the next state. The text is not passed back down, so the inputs hold what they
 * show. Each input sits inside a Clarity mask wrapper, which has to stay around it to keep card
 * data out of session recordings.
 */
import type { ReactNode } from 'react';
import { ClarityMaskWrapper } from '@/clarity/clarity_mask_wrapper';
import { MavrintoCheckbox } from '@/mavrinto/components/checkbox/mavrinto_checkbox';
import { MavrintoInputText } from '@/mavrinto/components/input_text/mavrinto_input_text';
import {
  type AddCreditCardEvent,
  CvvInputFocusEvent,
  CvvUpdatedEvent,
  ExpiryDateInputFocusEvent,
  ExpiryDateUpdatedEvent,
  NameInputFocusEvent,
  NameUpdatedEvent,
  NumberInputFocusEvent,
  NumberUpdatedEvent,
  UpdateFavoriteCardEvent,
} from '../bloc/add_credit_card_event';
import type { AddCreditCardState } from '../bloc/add_credit_card_state';
import { CreditCardFlag } from '../domain/models/credit_card_flag';
import classes from './add_credit_card_view.module.css';
import { creditCardFormatters } from './credit_card_input_formatters';

/**
 * In `state`, an error is either the text to show or null for no error, and the view relies on
 * that difference for both the helper text and the error mark. `add` receives the events of all
 * four fields and of the checkbox.
 */
export interface AddCreditCardViewProps {
  state: AddCreditCardState;
  add: (event: AddCreditCardEvent) => void;
  /** The embedding screen's content, drawn below the checkbox. */
  children?: ReactNode;
}

/** The new-card form: number with its brand, holder, expiry, code and the main-card checkbox. */
export function AddCreditCardView({ state, add, children }: AddCreditCardViewProps) {
  // Kept in field order for the hidden live region near the end of the form. Nulls must go first,
  // because `join` writes them as empty text and would leave stray separators: null and "Verifique
  // o código" would read ". Verifique o código".
  const errors = [state.numberError, state.nameError, state.expiryDateError, state.cvvError].filter(
    (error) => error !== null,
  );

  // Both live regions stay mounted with empty text instead of being added on demand, since screen
  // readers announce changes inside a region that is already there. The brand region is blank for
  // "unknown", so the fallback label is not read out while the first digits are typed. Errors
  // become undefined for `helperText` but are compared with null for `hasError`, so the two agree.
  // The tests look the inputs up by the `data-key` wrappers.
  return (
    <div className={classes.Form}>
      <div className={classes.Fields}>
        <ClarityMaskWrapper field="cardNumber">
          <div data-key="credit_card_number_input">
            <MavrintoInputText
              label="Número do cartão*"
              keyboardType="number"
              leftIcon={state.flagIcon}
              tintLeftIcon={state.tintFlagIcon}
              showClearButton
              autocorrect={false}
              textCapitalization="none"
              inputFormatters={creditCardFormatters.number}
              helperText={state.numberError ?? undefined}
              hasError={state.numberError !== null}
              onTextChanged={(text) => add(new NumberUpdatedEvent(text))}
              onFocusChanged={(focused) => add(new NumberInputFocusEvent(focused))}
            />
          </div>
        </ClarityMaskWrapper>
        <p className={classes.VisuallyHidden} aria-live="polite">
          {state.flag === 'unknown' ? '' : `Bandeira ${CreditCardFlag.label(state.flag)}`}
        </p>
        <ClarityMaskWrapper field="cardHolderName">
          <div data-key="credit_card_name_input">
            <MavrintoInputText
              label="Nome impresso no cartão*"
              keyboardType="name"
              showClearButton
              autocorrect={false}
              textCapitalization="characters"
              inputFormatters={creditCardFormatters.name}
              helperText={state.nameError ?? undefined}
              hasError={state.nameError !== null}
              onTextChanged={(text) => add(new NameUpdatedEvent(text))}
              onFocusChanged={(focused) => add(new NameInputFocusEvent(focused))}
            />
          </div>
        </ClarityMaskWrapper>
        <div className={classes.Row}>
          <div className={classes.Expiry}>
            <ClarityMaskWrapper field="cardExpiryDate">
              <div data-key="credit_card_expiry_date_input">
                <MavrintoInputText
                  label="Validade (MM/AA)*"
                  keyboardType="number"
                  autocorrect={false}
                  textCapitalization="none"
                  inputFormatters={creditCardFormatters.expiryDate}
                  helperText={state.expiryDateError ?? undefined}
                  hasError={state.expiryDateError !== null}
                  onTextChanged={(text) => add(new ExpiryDateUpdatedEvent(text))}
                  onFocusChanged={(focused) => add(new ExpiryDateInputFocusEvent(focused))}
                />
              </div>
            </ClarityMaskWrapper>
          </div>
          <div className={classes.Cvv}>
            <ClarityMaskWrapper field="cardSecurityCode">
              <div data-key="credit_card_cvv_input">
                <MavrintoInputText
                  label="CVV*"
                  keyboardType="number"
                  autocorrect={false}
                  textCapitalization="none"
                  inputFormatters={creditCardFormatters.cvv}
                  helperText={state.cvvError ?? undefined}
                  hasError={state.cvvError !== null}
                  onTextChanged={(text) => add(new CvvUpdatedEvent(text))}
                  onFocusChanged={(focused) => add(new CvvInputFocusEvent(focused))}
                />
              </div>
            </ClarityMaskWrapper>
          </div>
        </div>
        <p className={classes.VisuallyHidden} aria-live="polite">
          {errors.join('. ')}
        </p>
        <MavrintoCheckbox
          isEnabled
          value={state.isFavoriteCard}
          label="Esse é o meu cartão principal"
          onChanged={(value) => add(new UpdateFavoriteCardEvent(value))}
        />
      </div>
      {children}
    </div>
  );
}
