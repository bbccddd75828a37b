/** Thickness of a divisor line, in logical pixels. */
export class MavrintoDivisorSize {
  static readonly small = new MavrintoDivisorSize('small', 1);
  static readonly big = new MavrintoDivisorSize('big', 2);
  static readonly values: readonly MavrintoDivisorSize[] = [MavrintoDivisorSize.small, MavrintoDivisorSize.big];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `MavrintoDivisorSize.${this.name}`;
  }
}
