import { CurrencyFormatting } from '@/base/utils/currency_formatting';

export const SimulatorCurrencyFormatting = {
  /** The price text; a non-zero value of a variable coparticipation is marked with "*". */
  toCurrencyWithWarning(value: number, isCopaymentVariable?: boolean | null): string {
    const text = CurrencyFormatting.toCurrency(value);
    return value !== 0 && isCopaymentVariable === true ? `${text}*` : text;
  },
};
