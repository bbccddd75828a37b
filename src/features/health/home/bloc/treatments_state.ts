import type { TreatmentSectionModel } from '../domain/models/treatment_section_model';

export abstract class TreatmentsState {}

export class TreatmentsLoadingState extends TreatmentsState {}

export class TreatmentsSuccessState extends TreatmentsState {
  constructor(readonly data: TreatmentSectionModel) {
    super();
  }
}

export class TreatmentsErrorState extends TreatmentsState {
  /** The failure's text; none when nobody is signed in. */
  constructor(readonly message: string | null) {
    super();
  }
}

/** Nobody is signed in in the host. */
export class TreatmentsNotLoggedState extends TreatmentsErrorState {
  constructor() {
    super(null);
  }
}
