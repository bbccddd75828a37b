import type { TreatmentRatingModalItemModel } from '../domain/models/treatment_section_model';

export abstract class TreatmentReviewEvent {}

export class SubmitTreatmentReviewEvent extends TreatmentReviewEvent {
  constructor(
    /** The aspects as rated in the modal. */
    readonly items: readonly TreatmentRatingModalItemModel[],
    /** The treatment's rating token. */
    readonly token: string | null,
    readonly comment: string,
  ) {
    super();
  }
}
