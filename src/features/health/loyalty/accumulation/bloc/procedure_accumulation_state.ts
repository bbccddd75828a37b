/*
 * Describes what the accumulation page can be showing: loading, the parsed answer or an error.
 */
import type { ProcedureAccumulationModel } from '../domain/models/procedure_accumulation_model';

export abstract class ProcedureAccumulationState {}

export class ProcedureAccumulationLoadingState extends ProcedureAccumulationState {}

export class ProcedureAccumulationSuccessState extends ProcedureAccumulationState {
  constructor(readonly model: ProcedureAccumulationModel) {
    super();
  }
}

export class ProcedureAccumulationErrorState extends ProcedureAccumulationState {
  /**
   * Null when the failure was not a CustomException and so had no code to pass on.
   */
  constructor(readonly errorCode: string | null) {
    super();
  }
}
