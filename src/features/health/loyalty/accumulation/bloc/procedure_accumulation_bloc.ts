/*
 * Loads the accumulation answer and publishes it as states for the page. A fetch event leads to
 * the loading state, then to success with the model or to error with a code; failures are also
 * sent to the reporter.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ProcedureAccumulationRepository } from '../domain/procedure_accumulation_repository';
import { FetchProcedureAccumulationEvent, type ProcedureAccumulationEvent } from './procedure_accumulation_event';
import {
  ProcedureAccumulationErrorState,
  ProcedureAccumulationLoadingState,
  type ProcedureAccumulationState,
  ProcedureAccumulationSuccessState,
} from './procedure_accumulation_state';

/**
 * The one method needed from monitoring, so a small object can take its place in the constructor.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export class ProcedureAccumulationBloc extends Bloc<ProcedureAccumulationEvent, ProcedureAccumulationState> {
  private readonly reporter: Reporter;

  constructor(
    private readonly repository: ProcedureAccumulationRepository,
    reporter?: Reporter,
  ) {
    super(new ProcedureAccumulationLoadingState());
    this.reporter = reporter ?? monitoring;
    this.on(FetchProcedureAccumulationEvent, (_event, emit) => this.fetchProcedureAccumulation(emit));
  }

  private async fetchProcedureAccumulation(emit: Emitter<ProcedureAccumulationState>): Promise<void> {
    // Emitted again on a retry, so an earlier error gives way to loading while the new request
    // runs.
    emit(new ProcedureAccumulationLoadingState());
    try {
      emit(new ProcedureAccumulationSuccessState(await this.repository.fetch()));
    } catch (error) {
      // Not awaited, so slow reporting does not hold back the error state.
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'ProcedureAccumulationBloc');
      // Failures of another kind than CustomException, such as a TypeError, yield a null code.
      emit(new ProcedureAccumulationErrorState(error instanceof CustomException ? error.errorCode : null));
    }
  }
}
