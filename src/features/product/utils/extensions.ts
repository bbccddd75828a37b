import { CurrencyFormatting } from '@/base/utils/currency_formatting';
import { RichTextModel, TextSpanData } from '@/sdui/rich_text/rich_text_model';

/** Amounts are shown to the cent: rounding first keeps 19.999 from showing three fraction digits. */
function cents(value: number): number {
  return Math.round(Math.abs(value) * 100);
}

export const PriceSplitter = {
  /** The whole part and the two-digit cents of an amount, without thousands separators (1299.9: 1299, "90"). */
  splitPrice(value: number): { integer: string; fraction: string } {
    const total = cents(value);
    const sign = value < 0 && total > 0 ? '-' : '';
    return { integer: `${sign}${Math.floor(total / 100)}`, fraction: String(total % 100).padStart(2, '0') };
  },
};

/** The cents of an amount as two digits (12.5: "50", 12.05: "05", 12: "00"). */
export function decimalPart(value: number): string {
  return String(cents(value) % 100).padStart(2, '0');
}

/** The whole reais of an amount, rounded to the cent first (19.999: 20). */
export function integerPart(value: number): string {
  return PriceSplitter.splitPrice(value).integer;
}

/** Placeholders of amounts in server texts. */
export const ReplacePriceType = {
  price: '[PRICE]',
  listPrice: '[LIST_PRICE]',
  subscriberPrice: '[SUBSCRIBER_PRICE]',
} as const;
export type ReplacePriceType = (typeof ReplacePriceType)[keyof typeof ReplacePriceType];

/** A copy of the text with every occurrence of the placeholder replaced by the amount in reais. */
export function replacePrice(
  text: RichTextModel,
  amount: number,
  type: ReplacePriceType = ReplacePriceType.price,
): RichTextModel {
  const shown = CurrencyFormatting.toCurrency(amount);
  return new RichTextModel({
    textAlign: text.textAlign,
    maxLines: text.maxLines,
    overflow: text.overflow,
    textSpans: text.textSpans.map((span) => new TextSpanData({ ...span, text: span.text.replaceAll(type, shown) })),
  });
}
