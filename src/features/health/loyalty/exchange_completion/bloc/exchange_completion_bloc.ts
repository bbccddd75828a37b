/*
 * Carries out one exchange through the repository and publishes its progress. A
 * ConfirmExchangeEvent leads to a load state, then to success or to an error state. The same event
 * serves the first attempt and a retry, since the bloc keeps nothing between attempts.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { SubmitCalculationModel } from '../../rescue/domain/models/converter_model';
import type { RescueConverterRepository } from '../../rescue/domain/rescue_converter_repository';

/**
 * Just the one call the bloc makes, so a substitute for monitoring needs no more than notify.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export abstract class ExchangeCompletionEvent {}

export class ConfirmExchangeEvent extends ExchangeCompletionEvent {
  constructor(
    readonly trelbits: number,
    readonly rescueType: string,
  ) {
    super();
  }
}

export abstract class ExchangeCompletionState {}
export class ExchangeCompletionLoadState extends ExchangeCompletionState {}
export class ExchangeCompletionSuccessState extends ExchangeCompletionState {}
export class ExchangeCompletionErrorState extends ExchangeCompletionState {
  /**
   * Null when the failure was not a CustomException and so brought no code.
   */
  constructor(readonly errorCode: string | null) {
    super();
  }
}

export class ExchangeCompletionBloc extends Bloc<ExchangeCompletionEvent, ExchangeCompletionState> {
  private readonly reporter: Reporter;

  constructor(
    private readonly repository: RescueConverterRepository,
    reporter?: Reporter,
  ) {
    super(new ExchangeCompletionLoadState());
    this.reporter = reporter ?? monitoring;
    this.on(ConfirmExchangeEvent, (event, emit) => this.confirm(event, emit));
  }

  private async confirm(event: ConfirmExchangeEvent, emit: Emitter<ExchangeCompletionState>): Promise<void> {
    // Matters on a retry, where it replaces the previous error with the progress.
    emit(new ExchangeCompletionLoadState());
    try {
      await this.repository.confirmExchange(
        new SubmitCalculationModel({ petpoints: event.trelbits, type: event.rescueType }),
      );
      emit(new ExchangeCompletionSuccessState());
    } catch (error) {
      // Emitted before the report, which is not awaited, so slow reporting cannot hold back the
      // error screen.
      emit(new ExchangeCompletionErrorState(error instanceof CustomException ? error.errorCode : null));
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ExchangeCompletionBloc');
    }
  }
}
