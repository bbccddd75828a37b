/**
 * Defines the accumulation bloc's input: a fetch request that carries no data.
 */
export abstract class ProcedureAccumulationEvent {}

export class FetchProcedureAccumulationEvent extends ProcedureAccumulationEvent {}
