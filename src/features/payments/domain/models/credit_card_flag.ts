import type { MavrintoIconSource } from '@/mavrinto/foundation/icons/mavrinto_icon_source';

/** The card brand, told by the number's first digits. */
export type CreditCardFlag = 'amex' | 'diners' | 'elo' | 'hipercard' | 'jcb' | 'mastercard' | 'visa' | 'unknown';

// Tested in this order: Elo's ranges that start with 4 must win over Visa, and 38 is Hipercard, not Diners.
const patterns: readonly (readonly [Exclude<CreditCardFlag, 'unknown'>, RegExp])[] = [
  ['elo', /^(4011(78|79)|4312(74|75)|4389(35|36)|4514(16|17)|4576(31|32)|5067|5090|6277|6363)[0-9]*$/],
  ['hipercard', /^(38|60)[0-9]*$/],
  ['amex', /^3[47][0-9]*$/],
  ['diners', /^3(0[0-5]|[68])[0-9]*$/],
  ['jcb', /^35(2[89]|[3-8])[0-9]*$/],
  ['mastercard', /^(5[1-5]|2[2-7])[0-9]*$/],
  ['visa', /^4[0-9]*$/],
];

const icons: Record<CreditCardFlag, MavrintoIconSource> = {
  elo: 'elo',
  hipercard: 'hiper',
  amex: 'amex',
  diners: 'dinner',
  jcb: 'jcb',
  mastercard: 'masterCard',
  visa: 'visa',
  unknown: 'creditCard',
};

export const CreditCardFlag = {
  /** The brand of a number as typed; fewer than six digits is always unknown. */
  fromNumber(number: string): CreditCardFlag {
    const digits = number.replaceAll(' ', '');
    if (digits.length < 6) return 'unknown';
    return patterns.find(([, pattern]) => pattern.test(digits))?.[0] ?? 'unknown';
  },

  icon(flag: CreditCardFlag): MavrintoIconSource {
    return icons[flag];
  },

  /** The name a screen reader announces with the number field. */
  label(flag: CreditCardFlag): string {
    return labels[flag];
  },
};

const labels: Record<CreditCardFlag, string> = {
  elo: 'Elo',
  hipercard: 'Hipercard',
  amex: 'Amex',
  diners: 'Diners',
  jcb: 'JCB',
  mastercard: 'Mastercard',
  visa: 'Visa',
  unknown: 'Bandeira não identificada',
};
