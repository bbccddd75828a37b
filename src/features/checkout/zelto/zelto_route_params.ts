import type { ZeltoStepModel } from './domain/zelto_step_model';

/** One delivery period of a recurring delivery. Scaffolding until the step's model lands. */
export type ZeltoPeriodItem = unknown;

export interface CheckoutZeltoStepParams {
  readonly zeltoStep: ZeltoStepModel;
}

export interface CheckoutZeltoPeriodsParams {
  readonly periods: readonly ZeltoPeriodItem[];
  readonly selectedPeriod: ZeltoPeriodItem | null;
}
