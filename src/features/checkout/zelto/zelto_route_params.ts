/*
 * Types what the step page and the periods page are opened with; a null `selectedPeriod` means
 * that none is chosen yet.
 */
import type { PeriodItemModel, ZeltoStepModel } from './domain/zelto_step_model';

/** One delivery period of a recurring delivery. */
export type ZeltoPeriodItem = PeriodItemModel;

export interface CheckoutZeltoStepParams {
  readonly zeltoStep: ZeltoStepModel;
}

export interface CheckoutZeltoPeriodsParams {
  readonly periods: readonly ZeltoPeriodItem[];
  readonly selectedPeriod: ZeltoPeriodItem | null;
}
