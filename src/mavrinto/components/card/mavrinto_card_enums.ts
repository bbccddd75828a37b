/** `small` gives the design system's shadow. */
export class MavrintoCardShadow {
  static readonly none = new MavrintoCardShadow('none');
  static readonly small = new MavrintoCardShadow('small');
  private constructor(readonly name: string) {}
  toString(): string {
    return `MavrintoCardShadow.${this.name}`;
  }
}

/** Inner margin: `none` 0, `small` space16, `normal` space24. */
export class MavrintoCardPadding {
  static readonly none = new MavrintoCardPadding('none', 0);
  static readonly small = new MavrintoCardPadding('small', 16);
  static readonly normal = new MavrintoCardPadding('normal', 24);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  toString(): string {
    return `MavrintoCardPadding.${this.name}`;
  }
}

/** Border width: `none` 0, `small` border1, `normal` border2. */
export class MavrintoCardBorder {
  static readonly none = new MavrintoCardBorder('none', 0);
  static readonly small = new MavrintoCardBorder('small', 1);
  static readonly normal = new MavrintoCardBorder('normal', 2);
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
  toString(): string {
    return `MavrintoCardBorder.${this.name}`;
  }
}
