/*
 * Loads the reasons of a cancellation or a devolution, keeps the shopper's choice and sends a
 * reason. A fetch ends in SuccessState or ErrorState; a send goes through LoadingCancelState to
 * SuccessDevolutionState, or back to SuccessState with a message. The sending and accepted states
 * extend SuccessState, so the reasons and the choice stay readable in them. A failed fetch
 * therefore replaces the list, while a failed send keeps it.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { CancelOrderModel } from '../../shared/domain/cancel_order_model';
import type { CancelReasonsRepository } from '../../shared/domain/cancel_repositories';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The order a reasons screen is about; its token stays out of every text form. */
export type CancelTarget = Readonly<{ orderNumber: string; shipmentNumber: string; orderToken: string }>;

export const sendReasonFailure = 'Não foi possível escolher o motivo de cancelamento. Tente novamente.';

export abstract class CancelReasonsState {}

export class LoadingReasonsState extends CancelReasonsState {}

/**
 * Reached only by a failed fetch. It holds no reasons, so selecting and sending do nothing until
 * another fetch succeeds.
 */
export class ErrorState extends CancelReasonsState {
  constructor(
    readonly message: string,
    readonly errorCode: string | null,
  ) {
    super();
  }
}

/**
 * One object instead of five arguments, so a state can be rebuilt as another class of the family
 * by spreading these values and replacing some.
 */
type SuccessFields = {
  target: CancelTarget;
  model: CancelOrderModel;
  selectedReasonId: string | null;
  isDevolution: boolean;
  errorMessage: string | null;
};

/** The reasons are shown. */
export class SuccessState extends CancelReasonsState {
  readonly target: CancelTarget;
  readonly model: CancelOrderModel;
  readonly selectedReasonId: string | null;
  readonly isDevolution: boolean;
  readonly errorMessage: string | null;

  constructor(fields: SuccessFields) {
    super();
    this.target = fields.target;
    this.model = fields.model;
    this.selectedReasonId = fields.selectedReasonId;
    this.isDevolution = fields.isDevolution;
    this.errorMessage = fields.errorMessage;
  }

  /**
   * Leaves out the `answer` of a SuccessDevolutionState, so a state rebuilt from these values no
   * longer has it.
   */
  get fields(): SuccessFields {
    return {
      target: this.target,
      model: this.model,
      selectedReasonId: this.selectedReasonId,
      isDevolution: this.isDevolution,
      errorMessage: this.errorMessage,
    };
  }

  /** A new choice clears the message unless one is given; a message keeps the choice. */
  copyWith(patch: { selectedReasonId?: string; errorMessage?: string } = {}): SuccessState {
    // Builds a plain SuccessState even when called on a subclass. With 'a' chosen, copyWith({
    // errorMessage: 'x' }) gives 'a' and 'x'; copyWith({ selectedReasonId: 'b' }) on that gives
    // 'b' and no message. An omitted id keeps the old one, so a choice can be changed here but not
    // cleared.
    return new SuccessState({
      ...this.fields,
      selectedReasonId: patch.selectedReasonId ?? this.selectedReasonId,
      errorMessage: patch.errorMessage ?? null,
    });
  }

  override toString(): string {
    // Names its fields one by one, because printing the whole target would include the order
    // token.
    return `${this.constructor.name}(orderNumber: ${this.target.orderNumber}, selectedReasonId: ${this.selectedReasonId})`;
  }
}

/** A devolution reason is being sent. */
export class LoadingCancelState extends SuccessState {}

/** The devolution reason was accepted. */
export class SuccessDevolutionState extends SuccessState {
  constructor(
    fields: SuccessFields,
    readonly answer: CancelOrderModel,
  ) {
    super(fields);
  }
}

export abstract class CancelReasonsEvent {}

export class FetchCancelReasonsEvent extends CancelReasonsEvent {
  /**
   * A model given here is shown as it is, without a request; null makes the bloc ask the
   * repository.
   */
  constructor(readonly childModel: CancelOrderModel | null = null) {
    super();
  }
}

export class SelectCancelReasonEvent extends CancelReasonsEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class SendCancelReasonsEvent extends CancelReasonsEvent {
  /**
   * This id is the one sent. The bloc does not compare it with selectedReasonId, nor does sending
   * change the choice.
   */
  constructor(readonly id: string) {
    super();
  }
}

/** The reasons of a cancellation or a devolution. */
export class CancelReasonsBloc extends Bloc<CancelReasonsEvent, CancelReasonsState> {
  constructor(
    private readonly target: CancelTarget,
    private readonly isDevolution: boolean,
    private readonly repository: CancelReasonsRepository,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(new LoadingReasonsState());
    this.on(FetchCancelReasonsEvent, (event, emit) => this.onFetch(event, emit));
    this.on(SelectCancelReasonEvent, (event, emit) => {
      // Ignored while no reasons are shown. Through copyWith a new choice also removes the message
      // of a failed send.
      if (this.state instanceof SuccessState) emit(this.state.copyWith({ selectedReasonId: event.id }));
    });
    this.on(SendCancelReasonsEvent, (event, emit) => this.onSend(event, emit));
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'CancelReasonsBloc');
  }

  private async onFetch(event: FetchCancelReasonsEvent, emit: Emitter<CancelReasonsState>): Promise<void> {
    // Both sources of a model start with no choice and no message, so fetching again drops an
    // earlier choice. A child model gets here without a loading state in between.
    const success = (model: CancelOrderModel) =>
      new SuccessState({
        target: this.target,
        model,
        selectedReasonId: null,
        isDevolution: this.isDevolution,
        errorMessage: null,
      });
    if (event.childModel !== null) {
      emit(success(event.childModel));
      return;
    }
    emit(new LoadingReasonsState());
    try {
      const { orderNumber, orderToken, shipmentNumber } = this.target;
      emit(success(await this.repository.getCancelReasons(this.isDevolution, orderNumber, orderToken, shipmentNumber)));
    } catch (error) {
      // The message is the error in text form, so new Error('x') gives 'Error: x'. A code is kept
      // only for a CustomException; other failures have null.
      emit(new ErrorState(String(error), error instanceof CustomException ? error.errorCode : null));
      this.report(error);
    }
  }

  private async onSend(event: SendCancelReasonsEvent, emit: Emitter<CancelReasonsState>): Promise<void> {
    // Taken once, before the first emit, so both outcomes below are built from the reasons and the
    // choice as they were when sending began.
    const kept = this.state;
    // One send at a time.
    if (!(kept instanceof SuccessState) || kept instanceof LoadingCancelState) return;
    // Removes the message of an earlier failure while the new attempt runs.
    const fields = { ...kept.fields, errorMessage: null };
    emit(new LoadingCancelState(fields));
    try {
      const answer = await this.repository.sendCancelReason(this.target.orderNumber, this.target.orderToken, {
        shipmentNumber: this.target.shipmentNumber,
        cancellationReason: event.id,
        isDevolution: this.isDevolution,
      });
      // Emitted for an accepted reason whatever isDevolution holds. The answer is passed beside
      // the fields, since SuccessFields has no place for it.
      emit(new SuccessDevolutionState(fields, answer));
    } catch (error) {
      // Back to a plain SuccessState, which passes the check above, so the reason can be sent
      // again with the choice still in place.
      emit(new SuccessState(fields).copyWith({ errorMessage: sendReasonFailure }));
      this.report(error);
    }
  }
}
