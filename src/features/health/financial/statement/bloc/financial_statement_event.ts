export abstract class FinancialStatementEvent {}

export class FetchFinancialStatementEvent extends FinancialStatementEvent {
  constructor(
    /** The last page loaded, 0 for a fresh start. */
    readonly page: number,
    readonly filterIndex: number,
    readonly isPagination: boolean,
  ) {
    super();
  }
}
