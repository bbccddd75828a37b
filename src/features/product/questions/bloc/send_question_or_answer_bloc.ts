/*
 * Runs the form that sends a question or an answer, from the tap to the message shown at the end.
 * Both events pass the same length and repeat check, then share one send routine that receives
 * their differences as a `Kind`. The routine records the click, asks for sign-in, makes the
 * request and emits the outcome. The `sending` flag blocks taps during a send and the `sent`
 * status blocks them afterwards, so one bloc completes at most one successful send.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { ProductPlatformChannel } from '../../data/product_platform_channel';
import type { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import type { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import { type Reporter, signedIn } from './questions_bloc';

/** A text needs more than this many characters (UTF-16 units, nothing trimmed). */
export const minimumTextLength = 10;

/**
 * Shown both when the server does not approve the text and when the sign-in check or the request
 * throws.
 */
export const questionFailure = 'Algo deu errado, tente enviar a pergunta novamente.';
export const answerFailure = 'Algo deu errado, tente enviar a resposta novamente.';
export const questionSent = 'Pergunta enviada com sucesso';
export const answerSent = 'Resposta enviada com sucesso';

export type SnackBarKind = 'positive' | 'negative';

type Fields = {
  /**
   * `sent` is final: copies keep the status, and nothing in the bloc sets it back to `success`. A
   * failed send stays at `success`, so the form remains usable.
   */
  readonly status: 'success' | 'sent';
  readonly isButtonLoading: boolean;
  readonly validText: boolean;
  readonly message: string | null;
  readonly snackBarType: SnackBarKind;
};

/**
 * The form's state. A copy keeps `status` and `validText` unless given; the button's progress, the message
 * and its kind fall back to off, none and negative, so each message shows once.
 */
export class SendQuestionOrAnswerState implements Fields {
  /**
   * `validText` starts true so that an untouched form shows no error; only a refused tap turns it
   * false.
   */
  static readonly initial = new SendQuestionOrAnswerState({
    status: 'success',
    isButtonLoading: false,
    validText: true,
    message: null,
    snackBarType: 'negative',
  });

  readonly status: 'success' | 'sent';
  readonly isButtonLoading: boolean;
  readonly validText: boolean;
  readonly message: string | null;
  readonly snackBarType: SnackBarKind;

  private constructor(fields: Fields) {
    this.status = fields.status;
    this.isButtonLoading = fields.isButtonLoading;
    this.validText = fields.validText;
    this.message = fields.message;
    this.snackBarType = fields.snackBarType;
  }

  /**
   * `??` replaces only null and undefined, so an explicit `validText: false` survives. Leaving out
   * `isButtonLoading` is how the outcome states stop the button's progress.
   */
  copyWith(patch: Partial<Fields> = {}): SendQuestionOrAnswerState {
    return new SendQuestionOrAnswerState({
      status: patch.status ?? this.status,
      validText: patch.validText ?? this.validText,
      isButtonLoading: patch.isButtonLoading ?? false,
      message: patch.message ?? null,
      snackBarType: patch.snackBarType ?? 'negative',
    });
  }
}

export abstract class SendQuestionOrAnswerEvent {}

export class SendQuestionEvent extends SendQuestionOrAnswerEvent {
  constructor(
    readonly text: string,
    readonly slug: string,
  ) {
    super();
  }
}

export class SendAnswerEvent extends SendQuestionOrAnswerEvent {
  constructor(
    readonly text: string,
    readonly questionId: string,
  ) {
    super();
  }
}

/**
 * What differs between the two sends: the click event, the request, and the messages for success
 * and failure. `send` resolves to whether the server approved the text.
 */
type Kind = {
  dispatched: () => void;
  send: () => Promise<boolean>;
  sent: string;
  failure: string;
};

/** Sends a new question or an answer, once, after the host confirms a signed-in user. */
export class SendQuestionOrAnswerBloc extends Bloc<SendQuestionOrAnswerEvent, SendQuestionOrAnswerState> {
  /** From the first accepted tap until its send ends, the sign-in check included. */
  private sending = false;

  constructor(
    private readonly repository: QuestionsAndAnswersRepository,
    private readonly channel: Pick<ProductPlatformChannel, 'isUserLogged' | 'openLogin'>,
    private readonly tracker: QuestionsAnalyticsTracker,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(SendQuestionOrAnswerState.initial);
    this.on(SendQuestionEvent, (event, emit) => {
      // Must come before `send`, which does not check the text or the flag itself.
      if (this.refuseShort(event.text, emit, () => this.tracker.sendErrorOnDispatchQuestionEvent())) return;
      return this.send(emit, {
        dispatched: () => this.tracker.sendDispatchQuestionEvent(),
        send: () => this.repository.sendQuestion(event.text, event.slug),
        sent: questionSent,
        failure: questionFailure,
      });
    });
    this.on(SendAnswerEvent, (event, emit) => {
      if (this.refuseShort(event.text, emit)) return;
      return this.send(emit, {
        dispatched: () => this.tracker.sendDispatchAnswerEvent(),
        send: () => this.repository.sendAnswer(event.text, event.questionId),
        sent: answerSent,
        failure: answerFailure,
      });
    });
  }

  /** True when the tap is not taken: a send is under way, or the text is too short. */
  private refuseShort(text: string, emit: Emitter<SendQuestionOrAnswerState>, onShort?: () => void): boolean {
    // Comes before the length check, so a tap during or after a send neither emits a state nor
    // counts as a short-text error.
    if (this.sending || this.state.status === 'sent') return true;
    // With the limit at 10, a length of 10 is refused and 11 passes.
    if (text.length > minimumTextLength) return false;
    onShort?.();
    emit(this.state.copyWith({ validText: false }));
    return true;
  }

  private async send(emit: Emitter<SendQuestionOrAnswerState>, kind: Kind): Promise<void> {
    // Set before the first await, with no pause since the check in `refuseShort`, so two quick
    // taps cannot both get through.
    this.sending = true;
    // Recorded ahead of the sign-in check, so a tap counts even when the user then declines to
    // sign in.
    kind.dispatched();
    try {
      // This return still runs the `finally` block, so the user can tap again after declining.
      if (!(await signedIn(this.channel))) return;
      // Clears an earlier short-text error in the same state that starts the button's progress.
      emit(this.state.copyWith({ isButtonLoading: true, validText: true }));
      const approved = await kind.send();
      if (approved) emit(this.state.copyWith({ status: 'sent', message: kind.sent, snackBarType: 'positive' }));
      else emit(this.state.copyWith({ message: kind.failure }));
    } catch (error) {
      // Not awaited, so the failure message does not wait for the report.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'SendQuestionOrAnswerBloc');
      emit(this.state.copyWith({ message: kind.failure }));
    } finally {
      // The `sent` state is emitted before this reset, which leaves no gap between the two guards
      // after a success.
      this.sending = false;
    }
  }
}
