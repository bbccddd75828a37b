/*
 * Sends a treatment review and drives the form through sending, failure and closing. A submit
 * event is turned into a request with one number per aspect, the repository sends it under the
 * event's token, and the outcome picks the next state. A failure brings the form back with an
 * error, so that the same bloc can take another submit event.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { SubmitTreatmentReviewRepository } from '../domain/home_repositories';
import { SubmitTreatmentReviewRequest } from '../domain/models/submit_treatment_review_request';
import { type TreatmentRatingModalItemModel, TreatmentReviewType } from '../domain/models/treatment_section_model';
import { type Reporter, report } from './home_section_bloc';
import { SubmitTreatmentReviewEvent, type TreatmentReviewEvent } from './treatment_review_event';
import {
  TreatmentReviewCloseState,
  type TreatmentReviewState,
  TreatmentReviewSuccessState,
} from './treatment_review_state';

/** The first rating given for the aspect; 0 when it was not rated. */
function ratingOf(items: readonly TreatmentRatingModalItemModel[], type: TreatmentReviewType): number {
  // The first item of the type decides: items rated 5 and then 1 give 5, and a first item with a
  // null rating gives 0 whatever follows it.
  return items.find((item) => item.type === type.wireValue)?.rating ?? 0;
}

/** Sends one treatment review from the rating modal. */
export class TreatmentReviewBloc extends Bloc<TreatmentReviewEvent, TreatmentReviewState> {
  constructor(
    private readonly repository: SubmitTreatmentReviewRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new TreatmentReviewSuccessState());
    this.on(SubmitTreatmentReviewEvent, (event, emit) => this.onSubmit(event, emit));
  }

  private async onSubmit(event: SubmitTreatmentReviewEvent, emit: Emitter<TreatmentReviewState>): Promise<void> {
    // Without a token the event ends here, before any state is emitted or request made.
    if (event.token === null) return;
    emit(new TreatmentReviewSuccessState(true, false));
    // The arguments are positional and four of them are plain numbers, so the compiler would not
    // notice two swapped aspects. The comment sits second, right after the veterinary rating.
    const request = new SubmitTreatmentReviewRequest(
      ratingOf(event.items, TreatmentReviewType.veterinaryService),
      event.comment,
      ratingOf(event.items, TreatmentReviewType.receptionService),
      ratingOf(event.items, TreatmentReviewType.cleanliness),
      ratingOf(event.items, TreatmentReviewType.clinicStructure),
    );
    try {
      await this.repository.submitTreatmentReview(event.token, request);
      emit(new TreatmentReviewCloseState());
    } catch (error) {
      // The form leaves its sending state before the failure is reported, so the user's view does
      // not depend on the reporter.
      emit(new TreatmentReviewSuccessState(false, true));
      report(this.reporter, error, 'TreatmentReviewBloc');
    }
  }
}
