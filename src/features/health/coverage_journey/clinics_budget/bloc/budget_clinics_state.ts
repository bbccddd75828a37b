/*
 * Describes what the screen shows: loading, empty, failed, or loaded with its clinics and flags.
 * The states are read-only, so a change means emitting a new one.
 */
import type { BudgetClinicsModel } from '../domain/budget_clinics_model';

export abstract class BudgetClinicsState {}

/** The first state. */
export class BudgetClinicsLoadingState extends BudgetClinicsState {}

/** No clinic quotes the procedure. */
export class BudgetClinicsEmptyState extends BudgetClinicsState {}

export class BudgetClinicsErrorState extends BudgetClinicsState {
  /**
   * Null when the failure brought no code.
   */
  constructor(readonly errorCode: string | null) {
    super();
  }
}

export class BudgetClinicsSuccessState extends BudgetClinicsState {
  constructor(
    readonly data: BudgetClinicsModel,
    /** A request's result is to be announced. */
    readonly showSnackBar = false,
    /** The last request failed. */
    readonly isErrorRequest = false,
    readonly isOpenRequestBudgetModal = false,
  ) {
    super();
  }

  copyWith(
    changes: {
      data?: BudgetClinicsModel;
      showSnackBar?: boolean;
      isErrorRequest?: boolean;
      isOpenRequestBudgetModal?: boolean;
    } = {},
  ): BudgetClinicsSuccessState {
    // Only null or undefined falls back to the old value, so an explicit false is kept: copyWith({
    // showSnackBar: false }) on flags true, true, true gives false, true, true.
    return new BudgetClinicsSuccessState(
      changes.data ?? this.data,
      changes.showSnackBar ?? this.showSnackBar,
      changes.isErrorRequest ?? this.isErrorRequest,
      changes.isOpenRequestBudgetModal ?? this.isOpenRequestBudgetModal,
    );
  }
}
