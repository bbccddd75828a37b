/** The page a checkout answer leads to, with the names it has on the wire. */
export class CheckoutStepEnum {
  static readonly start = new CheckoutStepEnum('start', ['start'], 'start');
  static readonly userData = new CheckoutStepEnum('userData', ['user_data'], 'user_data');
  static readonly zelto = new CheckoutStepEnum('zelto', ['zelto'], 'zelto');
  static readonly address = new CheckoutStepEnum('address', ['address'], 'address');
  /**
   * Two spellings are read but one is written: 'club' and 'discount_club' both give this object,
   * and toJson turns either into 'club'.
   */
  static readonly discountClub = new CheckoutStepEnum('discountClub', ['club', 'discount_club'], 'club');
  static readonly delivery = new CheckoutStepEnum('delivery', ['delivery'], 'delivery');
  static readonly payment = new CheckoutStepEnum('payment', ['payment'], 'payment');
  static readonly conclusion = new CheckoutStepEnum('conclusion', ['complete'], 'complete');
  /**
   * With no wire names this entry cannot match in fromJson; even the text 'unknown' reaches it
   * through the fallback.
   */
  static readonly unknown = new CheckoutStepEnum('unknown', [], 'unknown');

  /**
   * Has to stay below the constants: static fields are initialised from top to bottom, so a step
   * declared after this list would enter it as undefined.
   */
  static readonly values: readonly CheckoutStepEnum[] = [
    CheckoutStepEnum.start,
    CheckoutStepEnum.userData,
    CheckoutStepEnum.zelto,
    CheckoutStepEnum.address,
    CheckoutStepEnum.discountClub,
    CheckoutStepEnum.delivery,
    CheckoutStepEnum.payment,
    CheckoutStepEnum.conclusion,
    CheckoutStepEnum.unknown,
  ];

  /**
   * Private, so outside code can't build a second object for a step. The navigators rely on that
   * when they compare steps with === and use them as Map keys.
   */
  private constructor(
    readonly name: string,
    private readonly wireNames: readonly string[],
    private readonly writtenName: string,
  ) {}

  /** Exact, case-sensitive match in declaration order; any other text, and none, is `unknown`. */
  static fromJson(text: unknown): CheckoutStepEnum {
    if (typeof text !== 'string') return CheckoutStepEnum.unknown;
    return CheckoutStepEnum.values.find((step) => step.wireNames.includes(text)) ?? CheckoutStepEnum.unknown;
  }

  toJson(): string {
    return this.writtenName;
  }

  toString(): string {
    return `CheckoutStepEnum.${this.name}`;
  }
}
