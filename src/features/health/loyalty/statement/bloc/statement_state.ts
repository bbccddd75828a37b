/*
 * Models what the statement page can show: loading, a loaded statement with its selections, or an
 * error. The fields are readonly, so a change means a new success state made by copyWith. The
 * visible operations are computed from the selected chip instead of being stored, so they cannot
 * disagree with it.
 */
import type { OperationModel, StatementModel } from '../domain/models/statement_model';

export abstract class StatementState {}

export class StatementLoadingState extends StatementState {}

export class StatementSuccessState extends StatementState {
  /**
   * isLoading marks a period change under way while the previous statement is still held.
   */
  constructor(
    readonly statement: StatementModel,
    readonly selectedPeriodIndex: number,
    readonly selectedTypeIndex: number,
    readonly isLoading = false,
  ) {
    super();
  }

  /**
   * An omitted field keeps its present value. The test is for null or undefined, so index 0 and
   * isLoading false do get through.
   */
  copyWith(changes: {
    statement?: StatementModel;
    selectedPeriodIndex?: number;
    selectedTypeIndex?: number;
    isLoading?: boolean;
  }): StatementSuccessState {
    return new StatementSuccessState(
      changes.statement ?? this.statement,
      changes.selectedPeriodIndex ?? this.selectedPeriodIndex,
      changes.selectedTypeIndex ?? this.selectedTypeIndex,
      changes.isLoading ?? this.isLoading,
    );
  }

  /** Every operation for the first chip (whatever its value); otherwise those of the chip's type. */
  get operationsFilteredByTransactionType(): readonly OperationModel[] {
    if (this.selectedTypeIndex === 0) return this.statement.operations;
    // An index outside the list gives undefined, which equals no operation's type, so the result
    // is empty instead of an error.
    const value = this.statement.typeFilters[this.selectedTypeIndex]?.value;
    return this.statement.operations.filter((operation) => operation.type === value);
  }
}

export class StatementErrorState extends StatementState {
  constructor(
    readonly errorCode: string | null,
    readonly isMissingRequiredData: boolean,
  ) {
    super();
  }
}
