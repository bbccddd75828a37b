export abstract class FinancialPurchasesEvent {}

export class FetchFinancialPurchasesEvent extends FinancialPurchasesEvent {
  constructor(
    /** The last page loaded, 0 for a fresh start. */
    readonly page: number,
    readonly filterIndex: number,
    readonly isPagination: boolean,
  ) {
    super();
  }
}
