/*
 * Holds an immutable snapshot of the card form, replaced as a whole on each change. It begins as
 * the shared initial instance, and later ones come from copyWith, which lays a patch over the
 * current fields and then applies the clear flags. The constructor is private, so other code
 * cannot assemble a state by hand.
 */
import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';
import { AddCreditCardModel } from '../domain/models/add_credit_card_model';
import type { CreditCardFlag } from '../domain/models/credit_card_flag';

export interface AddCreditCardStateFields {
  readonly creditCard: AddCreditCardModel;
  readonly flag: CreditCardFlag;
  readonly flagIcon: MavrintoIconSource;
  /** The generic icon takes the field's colour; brand logos keep their own. */
  readonly tintFlagIcon: boolean;
  readonly numberError: string | null;
  readonly nameError: string | null;
  readonly expiryDateError: string | null;
  readonly cvvError: string | null;
  /**
   * Mirrors the same choice inside creditCard; the bloc updates the two together.
   */
  readonly isFavoriteCard: boolean;
  /**
   * Recomputed when a text changes, not when focus moves.
   */
  readonly isCreditCardValid: boolean;
}

export interface AddCreditCardStatePatch extends Partial<AddCreditCardStateFields> {
  /** A set clear flag wins over an error passed in the same call. */
  clearNumberError?: boolean;
  clearNameError?: boolean;
  clearExpiryDateError?: boolean;
  clearCvvError?: boolean;
}

/** The card form's state. */
export class AddCreditCardState implements AddCreditCardStateFields {
  static readonly initial = new AddCreditCardState({
    creditCard: AddCreditCardModel.empty,
    flag: 'unknown',
    flagIcon: 'creditCard',
    tintFlagIcon: true,
    numberError: null,
    nameError: null,
    expiryDateError: null,
    cvvError: null,
    isFavoriteCard: false,
    isCreditCardValid: false,
  });

  /**
   * The exclamation marks are needed because the compiler cannot see that Object.assign in the
   * constructor fills these fields.
   */
  readonly creditCard!: AddCreditCardModel;
  readonly flag!: CreditCardFlag;
  readonly flagIcon!: MavrintoIconSource;
  readonly tintFlagIcon!: boolean;
  readonly numberError!: string | null;
  readonly nameError!: string | null;
  readonly expiryDateError!: string | null;
  readonly cvvError!: string | null;
  readonly isFavoriteCard!: boolean;
  readonly isCreditCardValid!: boolean;

  private constructor(fields: AddCreditCardStateFields) {
    Object.assign(this, fields);
  }

  copyWith(patch: AddCreditCardStatePatch): AddCreditCardState {
    // The clear flags are split off here so that they do not end up as properties of the new
    // state.
    const { clearNumberError, clearNameError, clearExpiryDateError, clearCvvError, ...fields } = patch;
    // Keys missing from the patch keep their current value. A plain null error in the patch also
    // clears, but a clear flag is applied afterwards and so has the last word.
    const next = { ...this.fields(), ...fields };
    if (clearNumberError) next.numberError = null;
    if (clearNameError) next.nameError = null;
    if (clearExpiryDateError) next.expiryDateError = null;
    if (clearCvvError) next.cvvError = null;
    return new AddCreditCardState(next);
  }

  /** The card's data stays out of any text form of the state. */
  toString(): string {
    return `AddCreditCardState(valid: ${this.isCreditCardValid})`;
  }

  /**
   * Lists the data fields one by one; a field added to the interface must be added here too, or
   * copyWith would have no current value to carry over.
   */
  private fields(): AddCreditCardStateFields {
    return {
      creditCard: this.creditCard,
      flag: this.flag,
      flagIcon: this.flagIcon,
      tintFlagIcon: this.tintFlagIcon,
      numberError: this.numberError,
      nameError: this.nameError,
      expiryDateError: this.expiryDateError,
      cvvError: this.cvvError,
      isFavoriteCard: this.isFavoriteCard,
      isCreditCardValid: this.isCreditCardValid,
    };
  }
}
