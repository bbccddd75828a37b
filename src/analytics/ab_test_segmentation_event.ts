import { notAvailable } from './ecommerce_item';

/** The user saw a variation of an A/B test. */
export class AbTestSegmentationEvent {
  static readonly eventName = 'DY_Variation_Impression';
  /** Also on the event, so the tracker sends it without loading this class. */
  readonly eventName = AbTestSegmentationEvent.eventName;

  constructor(
    readonly campaignName: string,
    readonly experienceName: string | null,
    readonly variationName: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      campaignID: notAvailable,
      campaignName: this.campaignName,
      experienceID: notAvailable,
      experienceName: this.experienceName ?? notAvailable,
      variationID: notAvailable,
      variationName: this.variationName,
    };
  }

  equals(other: AbTestSegmentationEvent): boolean {
    return (
      this.campaignName === other.campaignName &&
      this.experienceName === other.experienceName &&
      this.variationName === other.variationName
    );
  }
}
