/** The new card as the form holds it. Immutable; change it with `copyWith`. */
export class AddCreditCardModel {
  static readonly empty = new AddCreditCardModel({});

  /** As typed, with the mask's blanks ("4111 1111 1111 1111"). */
  readonly number: string;
  /** The holder as printed on the card, upper case. */
  readonly name: string;
  /** "MM/AA" as typed. */
  readonly expiryDate: string;
  /** Digits only. */
  readonly cvv: string;
  /** The shopper marks it as their main card. */
  readonly isFavoriteCard: boolean;

  private constructor(fields: Partial<AddCreditCardModelFields>) {
    this.number = fields.number ?? '';
    this.name = fields.name ?? '';
    this.expiryDate = fields.expiryDate ?? '';
    this.cvv = fields.cvv ?? '';
    this.isFavoriteCard = fields.isFavoriteCard ?? false;
  }

  copyWith(patch: Partial<AddCreditCardModelFields>): AddCreditCardModel {
    return new AddCreditCardModel({ ...this.fields(), ...patch });
  }

  /**
   * The card as the host's encryption takes it, keys in this order. The year's century is the current one,
   * so "05/29" gives "2029".
   */
  toJson(now: Date = new Date()): CreditCardJson {
    const slash = this.expiryDate.indexOf('/');
    const month = slash < 0 ? this.expiryDate : this.expiryDate.slice(0, slash);
    const yearPart = slash < 0 ? '' : this.expiryDate.slice(slash + 1);
    const century = String(now.getFullYear()).slice(0, 2);
    return {
      generationtime: now.toISOString(),
      number: this.number.replaceAll(' ', ''),
      holderName: this.name,
      cvc: this.cvv,
      expiryMonth: month,
      expiryYear: yearPart === '' ? '' : `${century}${yearPart}`,
    };
  }

  /** Leaves the card's data out of any text form (logs, error messages). */
  toString(): string {
    return 'AddCreditCardModel(…)';
  }

  private fields(): AddCreditCardModelFields {
    return {
      number: this.number,
      name: this.name,
      expiryDate: this.expiryDate,
      cvv: this.cvv,
      isFavoriteCard: this.isFavoriteCard,
    };
  }
}

export interface AddCreditCardModelFields {
  number: string;
  name: string;
  expiryDate: string;
  cvv: string;
  isFavoriteCard: boolean;
}

export interface CreditCardJson {
  /** UTC with milliseconds and "Z" ("2026-12-26T21:30:00.000Z"). */
  generationtime: string;
  number: string;
  holderName: string;
  cvc: string;
  expiryMonth: string;
  expiryYear: string;
}
