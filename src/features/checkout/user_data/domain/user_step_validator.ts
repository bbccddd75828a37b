/** The rules of names, CPF and mobile phone on "Seus dados"; the account's profile forms apply the same. */
export class UserStepValidator {
  /** Three or more characters once every space is removed. */
  isNameValid(text: string): boolean {
    return text.replaceAll(' ', '').length >= 3;
  }

  /** The CPF check-digit rule (modulus 11) on the digits alone; eleven equal digits never pass. */
  isDocumentNumberValid(text: string): boolean {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
    const checkDigit = (count: number) => {
      let sum = 0;
      for (let i = 0; i < count; i += 1) sum += Number(digits[i]) * (count + 1 - i);
      const rest = (sum * 10) % 11;
      return rest === 10 ? 0 : rest;
    };
    return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
  }

  /** Exactly eleven digits: the area code and a nine-digit mobile number; the mask does not count. */
  isPhoneValid(text: string): boolean {
    return text.replace(/[^0-9]/g, '').length === 11;
  }
}
