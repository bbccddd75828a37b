/*
 * Describes what the financial home can show: loading, content or an error. `ShowIntroModalState`
 * extends the success state, so test for it first wherever the two must differ.
 */
import type { FinancialHomeModel } from '../domain/financial_home_model';

export abstract class FinancialHomeState {}

export class FinancialHomeLoadingState extends FinancialHomeState {}

export class FinancialHomeSuccessState extends FinancialHomeState {
  constructor(readonly homeModel: FinancialHomeModel) {
    super();
  }
}

/** The content, with the introduction to open over it. */
export class ShowIntroModalState extends FinancialHomeSuccessState {}

export class FinancialHomeErrorState extends FinancialHomeState {
  constructor(
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
    readonly isPendingRegistration: boolean,
  ) {
    super();
  }
}
