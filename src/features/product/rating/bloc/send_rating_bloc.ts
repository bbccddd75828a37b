/*
 * Checks the rating form, asks for sign-in, sends the rating and keeps the form's state. A
 * CreateRatingEvent passes through validateFields, the sign-in check and the repository in that
 * order, and an accepted one ends in the sent state or in a failure message. The other events set
 * the stars or clear a single error. The private sending flag and the sent status together keep
 * one form from sending twice.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { ProductPlatformChannel } from '../../data/product_platform_channel';
import { type Reporter, signedIn } from '../../questions/bloc/questions_bloc';
import type { SnackBarKind } from '../../questions/bloc/send_question_or_answer_bloc';
import type { RatingAnalyticsTracker } from '../data/rating_analytics_tracker';
import type { CreateRatingRequest } from '../domain/create_rating_request';
import type { RatingsRepository } from '../domain/ratings_repository';

/** Title and comment need at least this many characters (UTF-16 units, nothing trimmed). */
export const minimumFieldLength = 5;
export const ratingFailure = 'Algo deu errado, tente enviar a avaliação novamente.';
export const ratingSent = 'Avaliação enviada com sucesso.';

type Fields = {
  /**
   * Once this is 'sent', onCreate ignores further taps.
   */
  readonly status: 'initial' | 'sent';
  readonly isRatingEmpty: boolean;
  readonly isTitleInvalid: boolean;
  readonly isDescriptionInvalid: boolean;
  readonly isButtonLoading: boolean;
  /**
   * Gone with the next copy, whatever that copy changes, so a later state does not show the same
   * message again.
   */
  readonly message: string | null;
  /**
   * Starts as negative, so the failure paths leave it alone and only a successful send changes it.
   */
  readonly snackBarType: SnackBarKind;
  /**
   * Null until a star is picked. The send takes its rating from the event, not from this field.
   */
  readonly rating: number | null;
};

/** The rating form's state; a copy keeps every field but the message, which shows once. */
export class SendRatingState implements Fields {
  static readonly initial = new SendRatingState({
    status: 'initial',
    isRatingEmpty: false,
    isTitleInvalid: false,
    isDescriptionInvalid: false,
    isButtonLoading: false,
    message: null,
    snackBarType: 'negative',
    rating: null,
  });

  readonly status: 'initial' | 'sent';
  readonly isRatingEmpty: boolean;
  readonly isTitleInvalid: boolean;
  readonly isDescriptionInvalid: boolean;
  readonly isButtonLoading: boolean;
  readonly message: string | null;
  readonly snackBarType: SnackBarKind;
  readonly rating: number | null;

  /**
   * Private, so outside code can get a new state only by copying an existing one.
   */
  private constructor(fields: Fields) {
    this.status = fields.status;
    this.isRatingEmpty = fields.isRatingEmpty;
    this.isTitleInvalid = fields.isTitleInvalid;
    this.isDescriptionInvalid = fields.isDescriptionInvalid;
    this.isButtonLoading = fields.isButtonLoading;
    this.message = fields.message;
    this.snackBarType = fields.snackBarType;
    this.rating = fields.rating;
  }

  copyWith(patch: Partial<Fields> = {}): SendRatingState {
    // The order of the spreads matters: old fields first, then the cleared message, then the
    // patch, so a message in the patch wins. After a failure, copyWith({ rating: 4 }) keeps the
    // other fields but has a null message.
    return new SendRatingState({ ...this, message: null, ...patch });
  }
}

export type ValidationResult = Readonly<{
  isValid: boolean;
  isRatingEmpty: boolean;
  isTitleInvalid: boolean;
  isDescriptionInvalid: boolean;
}>;

/**
 * Checks all three fields instead of stopping at the first failure, so the form can mark them
 * together. Rating 0, title "Boa" and comment "Adora" give an empty rating, an invalid title and a
 * valid comment. Pros and cons are not checked.
 */
export function validateFields(event: CreateRatingEvent): ValidationResult {
  const isRatingEmpty = event.rating < 1;
  const isTitleInvalid = event.title.length < minimumFieldLength;
  const isDescriptionInvalid = event.description.length < minimumFieldLength;
  return {
    isValid: !isRatingEmpty && !isTitleInvalid && !isDescriptionInvalid,
    isRatingEmpty,
    isTitleInvalid,
    isDescriptionInvalid,
  };
}

export abstract class SendRatingEvent {}

export class CreateRatingEvent extends SendRatingEvent {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly pros: string,
    readonly cons: string,
    /** 0 when no star is chosen. */
    readonly rating: number,
  ) {
    super();
  }
}

export class UpdateRatingEvent extends SendRatingEvent {
  constructor(readonly rating: number) {
    super();
  }
}

/**
 * These three carry no data: the class alone tells the shared handler which error to lower.
 */
export class ClearRatingErrorEvent extends SendRatingEvent {}
export class ClearTitleErrorEvent extends SendRatingEvent {}
export class ClearDescriptionErrorEvent extends SendRatingEvent {}

/** Checks and sends a rating, once, after the host confirms a signed-in user. */
export class SendRatingBloc extends Bloc<SendRatingEvent, SendRatingState> {
  /** From the first accepted tap until its send ends, the sign-in check included. */
  private sending = false;

  constructor(
    private readonly slug: string,
    private readonly sku: string,
    private readonly repository: RatingsRepository,
    private readonly channel: Pick<ProductPlatformChannel, 'isUserLogged' | 'openLogin'>,
    private readonly tracker: RatingAnalyticsTracker,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(SendRatingState.initial);
    this.on(CreateRatingEvent, (event, emit) => this.onCreate(event, emit));
    // The last branch takes whatever is not a rating or title event, so another event registered
    // with this handler needs a branch of its own.
    const clear = (event: SendRatingEvent, emit: Emitter<SendRatingState>) => {
      if (event instanceof ClearRatingErrorEvent) emit(this.state.copyWith({ isRatingEmpty: false }));
      else if (event instanceof ClearTitleErrorEvent) emit(this.state.copyWith({ isTitleInvalid: false }));
      else emit(this.state.copyWith({ isDescriptionInvalid: false }));
    };
    this.on(ClearRatingErrorEvent, clear);
    this.on(ClearTitleErrorEvent, clear);
    this.on(ClearDescriptionErrorEvent, clear);
    this.on(UpdateRatingEvent, (event, emit) => {
      emit(this.state.copyWith({ rating: event.rating }));
      // The star error is cleared by an event of its own, after the state that holds the new
      // rating; title and comment errors stay.
      this.add(new ClearRatingErrorEvent());
    });
  }

  private async onCreate(event: CreateRatingEvent, emit: Emitter<SendRatingState>): Promise<void> {
    // The flag covers a send in progress, the status one that has succeeded; after a failure
    // neither holds and the user can try again.
    if (this.sending || this.state.status === 'sent') return;
    const result = validateFields(event);
    if (!result.isValid) {
      // One view event for each rejected attempt, however many fields failed.
      this.tracker.sendEmptyFieldErrorEvent();
      const { isRatingEmpty, isTitleInvalid, isDescriptionInvalid } = result;
      // Writes all three flags, so a field corrected since the last attempt loses its mark even if
      // another still fails.
      emit(this.state.copyWith({ isRatingEmpty, isTitleInvalid, isDescriptionInvalid }));
      return;
    }
    const request: CreateRatingRequest = {
      title: event.title,
      description: event.description,
      rating: String(event.rating),
      pros: event.pros,
      cons: event.cons,
    };
    // Set before the first await; if it came after the sign-in check, a second tap during that
    // check would get through.
    this.sending = true;
    try {
      // A declined sign-in leaves the state as it was, and the finally block lowers the flag so
      // the next tap counts.
      if (!(await signedIn(this.channel))) return;
      emit(this.state.copyWith({ isButtonLoading: true }));
      const approved = await this.repository.createRating(request, this.slug);
      if (!approved) {
        emit(this.state.copyWith({ isButtonLoading: false, status: 'initial', message: ratingFailure }));
        return;
      }
      // Reported only after approval, so refused and failed sends leave no click.
      this.tracker.sendRatingEvent(event.rating, this.sku);
      // isButtonLoading is not reset here, so the copy keeps it true and the button stays busy.
      emit(this.state.copyWith({ status: 'sent', message: ratingSent, snackBarType: 'positive' }));
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'SendRatingBloc');
      emit(this.state.copyWith({ status: 'initial', isButtonLoading: false, message: ratingFailure }));
    } finally {
      this.sending = false;
    }
  }
}
