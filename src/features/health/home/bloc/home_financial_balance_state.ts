import type { FinancialBalanceDataModel } from '../domain/models/financial_balance_data_model';

export abstract class HomeFinancialBalanceState {}

export class HomeFinancialBalanceLoadingState extends HomeFinancialBalanceState {}

export class HomeFinancialBalanceSuccessState extends HomeFinancialBalanceState {
  constructor(readonly data: FinancialBalanceDataModel) {
    super();
  }
}

export class HomeFinancialBalanceErrorState extends HomeFinancialBalanceState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class HomeFinancialBalanceNotLoggedState extends HomeFinancialBalanceErrorState {
  constructor() {
    super(null);
  }
}
