/** The kind of a payment option. */
export type PaymentTypeEnum = 'billet' | 'pix' | 'nubank' | 'applePay' | 'creditCard' | 'unknown';

/**
 * Excluding `unknown` makes the compiler ask for a wire name whenever a type is added.
 */
const wireNames: Record<Exclude<PaymentTypeEnum, 'unknown'>, string> = {
  billet: 'billet',
  pix: 'pix',
  nubank: 'nu_pay',
  applePay: 'apple_pay',
  creditCard: 'credit_card',
};

const analyticsNames: Record<PaymentTypeEnum, string> = {
  billet: 'Boleto',
  pix: 'Pix',
  nubank: 'Nubank',
  applePay: 'Apple Pay',
  creditCard: 'Cartão de Crédito',
  unknown: 'unknown',
};

export const PaymentTypeEnum = {
  /** Exact, case-sensitive: "Credit_card" or no type at all is unknown. */
  fromJson(value: unknown): PaymentTypeEnum {
    // Searches the table backwards, from wire name to key: "nu_pay" gives `nubank`, but "nubank"
    // itself matches no wire name and gives `unknown`.
    const found = Object.entries(wireNames).find(([, wire]) => wire === value);
    return (found?.[0] as PaymentTypeEnum | undefined) ?? 'unknown';
  },
  // `unknown` has no table entry and needs its own branch. An unrecognised wire value is therefore
  // written back as "unknown", not as it came.
  toJson(type: PaymentTypeEnum): string {
    return type === 'unknown' ? 'unknown' : wireNames[type];
  },
  toAnalytics(type: PaymentTypeEnum): string {
    return analyticsNames[type];
  },
};

/** The server actions the payment step knows. */
export type PaymentActionEnum = 'openDeeplink' | 'removeClub' | 'unknown';

/**
 * Null, undefined and unrecognised types all end as `unknown`, so callers need no null check
 * first.
 */
export const PaymentActionEnum = {
  from(type: string | null | undefined): PaymentActionEnum {
    if (type === 'open_deeplink') return 'openDeeplink';
    if (type === 'remove_club') return 'removeClub';
    return 'unknown';
  },
};
