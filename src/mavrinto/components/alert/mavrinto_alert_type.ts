/** Kind of an inline alert: picks its colours and its icon. */
export class MavrintoAlertType {
  static readonly neutral = new MavrintoAlertType('neutral');
  static readonly info = new MavrintoAlertType('info');
  static readonly positive = new MavrintoAlertType('positive');
  static readonly alert = new MavrintoAlertType('alert');
  static readonly negative = new MavrintoAlertType('negative');
  static readonly values: readonly MavrintoAlertType[] = [
    MavrintoAlertType.neutral,
    MavrintoAlertType.info,
    MavrintoAlertType.positive,
    MavrintoAlertType.alert,
    MavrintoAlertType.negative,
  ];

  /** The member named by the text in lower case ("Negative" gives `negative`); throws for any other text. */
  static from(text: string): MavrintoAlertType {
    const name = text.toLowerCase();
    const found = MavrintoAlertType.values.find((type) => type.name === name);
    if (found === undefined) throw new Error(`Unknown MavrintoAlertType: ${text}`);
    return found;
  }

  private constructor(readonly name: 'neutral' | 'info' | 'positive' | 'alert' | 'negative') {}

  toString(): string {
    return `MavrintoAlertType.${this.name}`;
  }
}
