export abstract class TreatmentReviewState {}

/** The form: sending, or failed (the user may send again). */
export class TreatmentReviewSuccessState extends TreatmentReviewState {
  constructor(
    readonly isLoading = false,
    readonly hasError = false,
  ) {
    super();
  }
}

/** The review was accepted: the modal closes and tells the section. */
export class TreatmentReviewCloseState extends TreatmentReviewState {}
