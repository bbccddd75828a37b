import { colors } from '@/mavrinto/foundation/theme/tokens';

/** What a progress bar's fill says; the order of the members is part of the contract. */
export class MavrintoProgressBarType {
  static readonly standard = new MavrintoProgressBarType('standard', colors.primary.main);
  static readonly positive = new MavrintoProgressBarType('positive', colors.feedbackPositive.main);
  static readonly negative = new MavrintoProgressBarType('negative', colors.feedbackNegative.main);
  static readonly alert = new MavrintoProgressBarType('alert', colors.feedbackAlert.main);
  static readonly values: readonly MavrintoProgressBarType[] = [
    MavrintoProgressBarType.standard,
    MavrintoProgressBarType.positive,
    MavrintoProgressBarType.negative,
    MavrintoProgressBarType.alert,
  ];

  private constructor(
    readonly name: 'standard' | 'positive' | 'negative' | 'alert',
    /** The fill colour. */
    readonly color: string,
  ) {}

  toString(): string {
    return `MavrintoProgressBarType.${this.name}`;
  }
}
