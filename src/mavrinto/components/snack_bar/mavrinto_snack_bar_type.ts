/** Kind of a snack bar, carrying the name of its icon. */
export class MavrintoSnackBarType {
  static readonly info = new MavrintoSnackBarType('info', 'info');
  static readonly positive = new MavrintoSnackBarType('positive', 'checkCircle');
  static readonly alert = new MavrintoSnackBarType('alert', 'alert');
  static readonly negative = new MavrintoSnackBarType('negative', 'error');
  static readonly values: readonly MavrintoSnackBarType[] = [
    MavrintoSnackBarType.info,
    MavrintoSnackBarType.positive,
    MavrintoSnackBarType.alert,
    MavrintoSnackBarType.negative,
  ];

  private constructor(
    readonly name: 'info' | 'positive' | 'alert' | 'negative',
    /** Member name of the icon in the icon set. */
    readonly icon: 'info' | 'checkCircle' | 'alert' | 'error',
  ) {}

  toString(): string {
    return `MavrintoSnackBarType.${this.name}`;
  }
}
