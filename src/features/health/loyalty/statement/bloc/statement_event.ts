/**
 * Names what the page can ask of StatementBloc; the indexes are positions in the loaded
 * statement's filter lists, not filter values.
 */
export abstract class StatementEvent {}

export class FetchStatementEvent extends StatementEvent {}

export class ChangePeriodEvent extends StatementEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class ChangeTransactionTypeEvent extends StatementEvent {
  constructor(readonly index: number) {
    super();
  }
}
