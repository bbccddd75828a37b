import type { AvailableVaccineModel } from '../../domain/available_vaccines_model';

export enum VaccinationDateType {
  same = 'same',
  different = 'different',
}

/** What every form carries: the alert above the question and whether a send is running. */
interface Common {
  readonly errorAlertTitle: string;
  readonly errorAlertDescription: string;
  readonly isSendingRequest: boolean;
}
type Alert = Partial<Common>;

abstract class VaccinationDateStateBase implements Common {
  readonly errorAlertTitle: string;
  readonly errorAlertDescription: string;
  readonly isSendingRequest: boolean;

  constructor(common: Alert) {
    this.errorAlertTitle = common.errorAlertTitle ?? '';
    this.errorAlertDescription = common.errorAlertDescription ?? '';
    this.isSendingRequest = common.isSendingRequest ?? false;
  }
}

export class VaccinationDateInitialState extends VaccinationDateStateBase {
  constructor() {
    super({});
  }
}

export class VaccinationDateLoadingState extends VaccinationDateStateBase {
  constructor(readonly dateType: VaccinationDateType) {
    super({});
  }
}

/** One date for every chosen vaccine; the date is day/month/year as typed. */
export class VaccinationDateSingleInputState extends VaccinationDateStateBase {
  constructor(
    readonly slugs: readonly string[],
    readonly date: string,
    common: Alert = {},
  ) {
    super(common);
  }
}

/** One date per vaccine, asked in selection order. */
export class VaccinationDateMultipleInputState extends VaccinationDateStateBase {
  constructor(
    readonly vaccines: readonly AvailableVaccineModel[],
    readonly currentIndex: number,
    /** The typed dates by slug, in the order they were first typed. */
    readonly collectedDates: ReadonlyMap<string, string>,
    common: Alert = {},
  ) {
    super(common);
  }

  /** Every change clears the alert unless it gives one. */
  copyWith(
    changes: {
      collectedDates?: ReadonlyMap<string, string>;
      currentIndex?: number;
      errorAlertTitle?: string;
      errorAlertDescription?: string;
      isSendingRequest?: boolean;
    } = {},
  ): VaccinationDateMultipleInputState {
    return new VaccinationDateMultipleInputState(
      this.vaccines,
      changes.currentIndex ?? this.currentIndex,
      changes.collectedDates ?? this.collectedDates,
      {
        errorAlertTitle: changes.errorAlertTitle,
        errorAlertDescription: changes.errorAlertDescription,
        isSendingRequest: changes.isSendingRequest ?? this.isSendingRequest,
      },
    );
  }

  get currentVaccine(): AvailableVaccineModel | undefined {
    return this.vaccines[this.currentIndex];
  }

  get progress(): number {
    return (this.currentIndex + 1) / this.vaccines.length;
  }
}

/** The send has answered; the kept slugs and dates let a retry send the same body. */
export class VaccinationDateCompletedState extends VaccinationDateStateBase {
  constructor(
    readonly dateType: VaccinationDateType,
    readonly isSuccess: boolean,
    readonly isRetrying: boolean,
    readonly kept: {
      readonly slugs?: readonly string[];
      readonly date?: string;
      readonly collectedDates?: ReadonlyMap<string, string>;
    } = {},
  ) {
    super({});
  }

  copyWith(isRetrying: boolean, isSuccess?: boolean): VaccinationDateCompletedState {
    return new VaccinationDateCompletedState(this.dateType, isSuccess ?? this.isSuccess, isRetrying, this.kept);
  }
}

export type VaccinationDateState =
  | VaccinationDateInitialState
  | VaccinationDateLoadingState
  | VaccinationDateSingleInputState
  | VaccinationDateMultipleInputState
  | VaccinationDateCompletedState;
