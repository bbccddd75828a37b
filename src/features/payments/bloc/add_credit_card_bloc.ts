/*
 * Turns the card form's events into new states along two separate paths. A text event writes the
 * value into the card and recomputes whether the whole card is valid; a focus event touches only
 * that field's error message. The valid flag can therefore change during typing while no message
 * appears. The validator supplies the rules, and the Portuguese messages are chosen here.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { AddCreditCardValidator } from '../domain/add_credit_card_validator';
import type { AddCreditCardModel } from '../domain/models/add_credit_card_model';
import { CreditCardFlag } from '../domain/models/credit_card_flag';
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
} from './add_credit_card_event';
import { AddCreditCardState, type AddCreditCardStatePatch } from './add_credit_card_state';

/**
 * Keys both lookup tables at the end of the file, so a new field needs an entry in each.
 */
type ErrorField = 'number' | 'name' | 'expiryDate' | 'cvv';

/** The card form's state holder: typing updates the card, leaving a field judges it. */
export class AddCreditCardBloc extends Bloc<AddCreditCardEvent, AddCreditCardState> {
  constructor(private readonly validator: AddCreditCardValidator) {
    super(AddCreditCardState.initial);

    // The brand is worked out again from the full text on each change and goes out in the same
    // state as the number, so the icon never lags behind it. Only an unknown brand has its icon
    // tinted.
    this.on(NumberUpdatedEvent, ({ text }, emit) => {
      const flag = CreditCardFlag.fromNumber(text);
      this.updateCard(emit, this.state.creditCard.copyWith({ number: text }), {
        flag,
        flagIcon: CreditCardFlag.icon(flag),
        tintFlagIcon: flag === 'unknown',
      });
    });
    this.on(NameUpdatedEvent, ({ text }, emit) =>
      this.updateCard(emit, this.state.creditCard.copyWith({ name: text })),
    );
    this.on(ExpiryDateUpdatedEvent, ({ text }, emit) =>
      this.updateCard(emit, this.state.creditCard.copyWith({ expiryDate: text })),
    );
    this.on(CvvUpdatedEvent, ({ text }, emit) => this.updateCard(emit, this.state.creditCard.copyWith({ cvv: text })));
    // The choice is stored both in the card and directly in the state, so both must be written
    // together. Validity is not recomputed because the validator does not look at this field.
    this.on(UpdateFavoriteCardEvent, ({ value }, emit) =>
      emit(
        this.state.copyWith({
          creditCard: this.state.creditCard.copyWith({ isFavoriteCard: value }),
          isFavoriteCard: value,
        }),
      ),
    );

    this.on(NumberInputFocusEvent, ({ hasFocus }, emit) =>
      this.judge(emit, 'number', hasFocus, this.state.creditCard.number, (number) =>
        validator.isNumberValid(number) ? null : 'Verifique o número inserido',
      ),
    );
    this.on(NameInputFocusEvent, ({ hasFocus }, emit) =>
      this.judge(emit, 'name', hasFocus, this.state.creditCard.name, (name) =>
        validator.isNameValid(name) ? null : 'Verifique o nome inserido',
      ),
    );
    this.on(ExpiryDateInputFocusEvent, ({ hasFocus }, emit) =>
      this.judge(emit, 'expiryDate', hasFocus, this.state.creditCard.expiryDate, (date) => {
        // The format comes first because the expiry check reads month and year from fixed
        // positions. "13/30" stops here, as 13 is no month; "05/24" passes, and in June 2024 it
        // counts as expired, since the years match and 5 is below 6.
        if (!validator.isExpiryDateValid(date)) return 'Formato inválido';
        return validator.isExpiryDateExpired(date) ? 'Cartão vencido' : null;
      }),
    );
    this.on(CvvInputFocusEvent, ({ hasFocus }, emit) =>
      this.judge(emit, 'cvv', hasFocus, this.state.creditCard.cvv, (cvv) =>
        validator.isCvvValid(cvv) ? null : 'Verifique o código',
      ),
    );
  }

  /** Typing never touches the errors: they change only on focus. */
  private updateCard(
    emit: Emitter<AddCreditCardState>,
    creditCard: AddCreditCardModel,
    extra: AddCreditCardStatePatch = {},
  ): void {
    // Validity is judged on the card passed in, not on the one still in the state. Card and
    // validity come after the spread, so extra cannot override them.
    emit(this.state.copyWith({ ...extra, creditCard, isCreditCardValid: this.validator.isValid(creditCard) }));
  }

  /** Focus, or leaving an empty field, clears the error; leaving a bad value sets it; a good one changes nothing. */
  private judge(
    emit: Emitter<AddCreditCardState>,
    field: ErrorField,
    hasFocus: boolean,
    text: string,
    errorOf: (text: string) => string | null,
  ): void {
    if (hasFocus || text === '') {
      emit(this.state.copyWith({ [clearFlags[field]]: true }));
      return;
    }
    // A good value needs no emission: an error from an earlier visit was already cleared when the
    // field gained focus.
    const error = errorOf(text);
    if (error !== null) emit(this.state.copyWith({ [errorFields[field]]: error }));
  }
}

/**
 * Names the patch flag that clears a field's error; the table below names the state property that
 * holds the message.
 */
const clearFlags = {
  number: 'clearNumberError',
  name: 'clearNameError',
  expiryDate: 'clearExpiryDateError',
  cvv: 'clearCvvError',
} as const;

const errorFields = {
  number: 'numberError',
  name: 'nameError',
  expiryDate: 'expiryDateError',
  cvv: 'cvvError',
} as const;
