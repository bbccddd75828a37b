import type { AddCreditCardModel } from './models/add_credit_card_model';

/** The form's rules. Lengths only: the brand and the check digit are the payment side's to judge. */
export class AddCreditCardValidator {
  constructor(private readonly now: () => Date = () => new Date()) {}

  isNumberValid(number: string): boolean {
    const length = number.replaceAll(' ', '').length;
    return length === 15 || length === 16;
  }

  isNameValid(name: string): boolean {
    return name.replaceAll(' ', '').length >= 3;
  }

  isExpiryDateValid(text: string): boolean {
    if (text.length !== 5) return false;
    const month = Number.parseInt(text.slice(0, 2), 10);
    return month >= 1 && month <= 12;
  }

  /** A card is good through its month: the current month is not expired. */
  isExpiryDateExpired(text: string): boolean {
    const year = Number.parseInt(text.slice(3), 10);
    const month = Number.parseInt(text.slice(0, 2), 10);
    const today = this.now();
    const currentYear = today.getFullYear() % 100;
    const currentMonth = today.getMonth() + 1;
    return year < currentYear || (year === currentYear && month < currentMonth);
  }

  isCvvValid(cvv: string): boolean {
    return cvv.length >= 3;
  }

  isValid(card: AddCreditCardModel): boolean {
    if (!this.isNumberValid(card.number) || !this.isNameValid(card.name)) return false;
    if (!this.isExpiryDateValid(card.expiryDate) || this.isExpiryDateExpired(card.expiryDate)) return false;
    return this.isCvvValid(card.cvv);
  }
}
