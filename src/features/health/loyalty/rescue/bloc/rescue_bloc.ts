/*
 * Drives the rescue screen: a fetch loads the converter document, and later recalculations update
 * the amount on its card and the confirmation. Each event goes to one handler, which calls the
 * repository and emits states. A recalculation needs the success state left by a fetch, so the
 * fetch has to come first. `selectedAmount` is kept beside the states and moves only when a call
 * succeeds.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import { SubmitCalculationModel } from '../domain/models/converter_model';
import type { RescueConverterRepository } from '../domain/rescue_converter_repository';
import { FetchConverterEvent, type RescueEvent, SubmitCalculationEvent } from './rescue_event';
import { RescueBaseState, RescueErrorState, RescueLoadingState, RescueSuccessState } from './rescue_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

const context = 'RescueBloc';

export class RescueBloc extends Bloc<RescueEvent, RescueBaseState> {
  /** The amount the converter button converts: the one on the editable card; none before the first answer. */
  selectedAmount: number | null = null;
  private readonly reporter: Reporter;

  constructor(
    private readonly repository: RescueConverterRepository,
    reporter?: Reporter,
  ) {
    super(new RescueBaseState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchConverterEvent, (event, emit) => this.fetch(event, emit));
    this.on(SubmitCalculationEvent, (event, emit) => this.submit(event, emit));
  }

  private report(error: unknown): void {
    // Not awaited, so reporting cannot delay the handlers. A thrown value that is not an `Error`
    // is reported with a null stack.
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async fetch(event: FetchConverterEvent, emit: Emitter<RescueBaseState>): Promise<void> {
    emit(new RescueLoadingState());
    try {
      const data = await this.repository.fetchConverter(
        new SubmitCalculationModel({ petpoints: event.balance, type: event.type }),
      );
      // `??` replaces null but not 0: a page balance of 0 stays 0.
      const balance = event.balance ?? data.fields.trelbits;
      // The amount confirmed is the one the card shows, never the whole balance behind it.
      this.selectedAmount ??= data.proposedAmount;
      emit(new RescueSuccessState(data, balance));
    } catch (error) {
      emit(
        new RescueErrorState(
          error instanceof CustomException ? error.errorCode : null,
          !(error instanceof Unauthorized),
          error instanceof MissingRequiredData,
        ),
      );
      this.report(error);
    }
  }

  private async submit(event: SubmitCalculationEvent, emit: Emitter<RescueBaseState>): Promise<void> {
    const current = this.state;
    // Drops the event, without queueing it, unless a page is loaded and no calculation is running.
    if (!(current instanceof RescueSuccessState) || current.isCalculating) return;
    emit(current.copyWith({ isCalculating: true, errorSubmitCalculation: false }));
    try {
      const answer = await this.repository.submitCalculation(
        new SubmitCalculationModel({ total: event.total, petpoints: event.amount, type: event.type }),
      );
      // Set only after the answer arrives, so a failed recalculation leaves the previous amount
      // selected.
      this.selectedAmount = event.amount;
      // Reads the state again after the await, so the copy builds on the newest success state.
      const latest = this.state instanceof RescueSuccessState ? this.state : current;
      emit(
        latest.copyWith({
          isCalculating: false,
          submissionDataResponse: answer,
          data: latest.data.updateTrelbitsInfoValue(event.amount),
        }),
      );
    } catch (error) {
      const latest = this.state instanceof RescueSuccessState ? this.state : current;
      // Card and previous answer are not passed, so `copyWith` keeps them.
      emit(latest.copyWith({ isCalculating: false, errorSubmitCalculation: true }));
      this.report(error);
    }
  }
}
