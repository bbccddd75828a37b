/**
 * Events for the balance section; the fetch event carries no data.
 */
export abstract class HomeFinancialBalanceEvent {}

export class FetchHomeFinancialBalanceEvent extends HomeFinancialBalanceEvent {}
