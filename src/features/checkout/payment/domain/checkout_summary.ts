/** The order summary block, as the payment step carries it. */
export class CheckoutSummary {
  constructor(readonly json: Readonly<Record<string, unknown>>) {}

  static fromJson(json: unknown): CheckoutSummary {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('summary must be an object');
    return new CheckoutSummary(json as Record<string, unknown>);
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }
}
