/*
 * Collects the text of a cancellation and sends it once it is long enough. Typing gives a new
 * 'editing' state; sending goes to 'loading' and then, by the answer, to 'reimburse', 'conclusion'
 * or 'error'. Text and validity are carried through the sending, so a failed one can be repeated
 * without typing again. A failed request does not escape the handler: it becomes 'error' and goes
 * to the reporter.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { CancelInputModel, CancelOrderModel, ConclusionModel } from '../../shared/domain/cancel_order_model';
import type { CancelDescriptionInputRepository } from '../../shared/domain/cancel_repositories';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export const cancelFailure = 'Não foi possível cancelar o pedido. Tente novamente';

/** The fewest characters a description has, spaces included. */
export const minimumDescription = 20;

export type CancelDescriptionKind = 'editing' | 'loading' | 'error' | 'reimburse' | 'conclusion';

/** The description step: the text typed so far, and where the sending stands. */
export class CancelDescriptionInputState {
  constructor(
    readonly kind: CancelDescriptionKind,
    readonly input: CancelInputModel,
    readonly description: string,
    readonly isValid: boolean,
    /** With `reimburse`: the answer with its refund options. */
    readonly answer: CancelOrderModel | null = null,
    /** With `conclusion`: the cancellation's last screen. */
    readonly conclusion: ConclusionModel | null = null,
  ) {}

  /**
   * Copies the input, text and validity but starts answer and conclusion afresh, so neither
   * lingers: with('error') on a 'reimburse' state has a null answer.
   */
  with(kind: CancelDescriptionKind, extra: { answer?: CancelOrderModel; conclusion?: ConclusionModel } = {}) {
    return new CancelDescriptionInputState(
      kind,
      this.input,
      this.description,
      this.isValid,
      extra.answer ?? null,
      extra.conclusion ?? null,
    );
  }
}

export abstract class CancelDescriptionInputEvent {}

export class DescriptionChangedEvent extends CancelDescriptionInputEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class CancelOrderEvent extends CancelDescriptionInputEvent {}

/** The order being cancelled; the token stays out of every text form. */
export type DescriptionTarget = Readonly<{
  orderNumber: string;
  shipmentNumber: string;
  orderToken: string;
  reasonId: string;
}>;

export class CancelDescriptionInputBloc extends Bloc<CancelDescriptionInputEvent, CancelDescriptionInputState> {
  constructor(
    input: CancelInputModel,
    private readonly target: DescriptionTarget,
    private readonly repository: CancelDescriptionInputRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    // The empty text has length 0, below the minimum, so sending is refused until something is
    // typed.
    super(new CancelDescriptionInputState('editing', input, '', false));
    this.on(DescriptionChangedEvent, (event, emit) => {
      // `length` counts UTF-16 units: 19 plain letters give false and 20 give true, while many
      // emoji count as two or more. Typing after a failure also turns 'error' back into 'editing'.
      emit(
        new CancelDescriptionInputState(
          'editing',
          this.state.input,
          event.text,
          event.text.length >= minimumDescription,
        ),
      );
    });
    this.on(CancelOrderEvent, (_event, emit) => this.onCancel(emit));
  }

  private async onCancel(emit: Emitter<CancelDescriptionInputState>): Promise<void> {
    // One cancellation at a time, and only with a valid text.
    if (this.state.kind === 'loading' || !this.state.isValid) return;
    // Emitted before the request starts, so that another CancelOrderEvent handled meanwhile stops
    // at the check above.
    emit(this.state.with('loading'));
    try {
      const answer = await this.repository.cancelOrder(this.target.orderNumber, this.target.orderToken, {
        shipmentNumber: this.target.shipmentNumber,
        cancellationReason: this.target.reasonId,
        cancellationDescription: this.state.description,
      });
      // Refund options come before a conclusion: an answer with both goes to 'reimburse'. A null
      // list and an empty one count alike, and then the conclusion decides.
      if ((answer.reimbursementOptions ?? []).length > 0) {
        emit(this.state.with('reimburse', { answer }));
      } else if (answer.conclusion !== null) {
        emit(this.state.with('conclusion', { conclusion: answer.conclusion }));
      } else {
        // With neither part there is no screen to go to, so the answer counts as a failure. The
        // error is built for its message and stack and is not thrown, so the catch below does not
        // run for it.
        emit(this.state.with('error'));
        const missing = new Error('ConclusionModel ou ReimbursementOptionsModel não foram encontrados');
        void this.reporter.notify(missing, missing.stack, 'CancelDescriptionInputBloc');
      }
    } catch (error) {
      emit(this.state.with('error'));
      // A thrown value need not be an Error, in which case the stack is null. The report is not
      // awaited, so the handler ends without it.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'CancelDescriptionInputBloc');
    }
  }
}
