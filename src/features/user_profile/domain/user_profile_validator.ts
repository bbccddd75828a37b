/** The rules for names, mobile numbers and CPF numbers typed into the profile forms. Bad input answers false. */
export class UserProfileValidator {
  /** At least three characters once every blank is removed. */
  isNameValid(text: string): boolean {
    return text.replaceAll(' ', '').length >= 3;
  }

  /** Exactly eleven digits: a two-digit area code and a nine-digit mobile number; the mask does not count. */
  isPhoneValid(text: string): boolean {
    return text.replace(/\D/g, '').length === 11;
  }

  /** The CPF check-digit rule. */
  isDocumentNumberValid(text: string): boolean {
    const digits = text.replace(/\D/g, '');
    if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
    const digit = (i: number) => Number(digits[i]);
    const checkDigit = (count: number) => {
      let sum = 0;
      for (let i = 0; i < count; i += 1) sum += digit(i) * (count + 1 - i);
      const rest = (sum * 10) % 11;
      return rest === 10 ? 0 : rest;
    };
    return checkDigit(9) === digit(9) && checkDigit(10) === digit(10);
  }
}
