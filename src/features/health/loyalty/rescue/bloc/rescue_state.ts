import type { RescueInfosModel } from '../../home/domain/models/rescue_models';
import type { ConverterModel } from '../domain/models/converter_model';

export class RescueBaseState {}

export class RescueLoadingState extends RescueBaseState {}

export class RescueSuccessState extends RescueBaseState {
  constructor(
    readonly data: ConverterModel,
    /** The page's balance when it had one, else the converter's: the calculator's maximum. */
    readonly balance: number,
    readonly isCalculating = false,
    readonly errorSubmitCalculation = false,
    /** The answer of the last successful recalculation. */
    readonly submissionDataResponse: RescueInfosModel | null = null,
  ) {
    super();
  }

  copyWith(changes: {
    isCalculating: boolean;
    data?: ConverterModel;
    errorSubmitCalculation?: boolean;
    submissionDataResponse?: RescueInfosModel | null;
  }): RescueSuccessState {
    return new RescueSuccessState(
      changes.data ?? this.data,
      this.balance,
      changes.isCalculating,
      changes.errorSubmitCalculation ?? this.errorSubmitCalculation,
      changes.submissionDataResponse === undefined ? this.submissionDataResponse : changes.submissionDataResponse,
    );
  }

  /** What the confirmation sheet shows: the last recalculation's answer, else the server's first proposal. */
  get confirmation(): RescueInfosModel {
    return this.submissionDataResponse ?? this.data.fields.confirmConversion;
  }
}

export class RescueErrorState extends RescueBaseState {
  constructor(
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
    readonly isPendingRegistration: boolean,
  ) {
    super();
  }
}
