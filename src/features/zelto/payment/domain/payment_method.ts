/*
 * Defines the payment methods of the domain and reads them from the server's JSON. The schema
 * checks the raw shape first, then fromJson renames the fields, maps the method to its key and
 * turns absent optional values into null, so later code has one empty value to test for.
 */
import * as z from 'zod/mini';
import { IconButtonModel } from '@/sdui/icon_button/icon_button_model';

/** A payment kind by its wire name; a name it does not know reads as the bank slip. */
export const PaymentMethodEnum = {
  creditCard: 'credit_card',
  billet: 'billet',
  pix: 'pix',
  nupay: 'nu_pay',
} as const;
export type PaymentMethodEnum = keyof typeof PaymentMethodEnum;

export function paymentMethodFrom(text: string): PaymentMethodEnum {
  // The search compares values, not keys: 'nu_pay' gives 'nupay', whereas the text 'nupay' matches
  // nothing and becomes 'billet'.
  const found = (Object.keys(PaymentMethodEnum) as PaymentMethodEnum[]).find((m) => PaymentMethodEnum[m] === text);
  return found ?? 'billet';
}

export type RetryInfo = Readonly<{ image: string; title: string; description: string | null }>;

/** One way of paying the recurrences. */
export type PaymentMethod = Readonly<{
  id: string;
  method: PaymentMethodEnum;
  title: string;
  icon: string;
  selected: boolean;
  name: string | null;
  expirationDate: string | null;
  retryInfo: RetryInfo;
  creditCardEditIcon: IconButtonModel | null;
}>;

/**
 * The method is accepted as any string, so a kind unknown here does not reject the entry;
 * paymentMethodFrom settles it afterwards.
 */
const wire = z.object({
  id: z.string(),
  method: z.string(),
  selected: z.boolean(),
  icon: z.string(),
  title: z.string(),
  name: z.nullish(z.string()),
  expiration_date: z.nullish(z.string()),
  retry_info: z.object({ image: z.string(), title: z.string(), description: z.nullish(z.string()) }),
  credit_card_edit_icon: z.nullish(z.unknown()),
});

export const PaymentMethod = {
  fromJson(json: unknown): PaymentMethod {
    const j = wire.parse(json);
    return {
      id: j.id,
      method: paymentMethodFrom(j.method),
      title: j.title,
      icon: j.icon,
      selected: j.selected,
      name: j.name ?? null,
      expirationDate: j.expiration_date ?? null,
      retryInfo: {
        image: j.retry_info.image,
        title: j.retry_info.title,
        description: j.retry_info.description ?? null,
      },
      creditCardEditIcon: j.credit_card_edit_icon == null ? null : IconButtonModel.fromJson(j.credit_card_edit_icon),
    };
  },
  listFromJson(json: unknown): PaymentMethod[] {
    // One entry that fails to parse throws and rejects the whole list. fromJson can be passed bare
    // because it does not use "this".
    return z.array(z.unknown()).parse(json).map(PaymentMethod.fromJson);
  },
};
