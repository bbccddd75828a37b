import type { ProcedureCoverageModel } from '../domain/procedure_coverage_model';

export abstract class ProceduresDetailsState {}

/** The first state. */
export class ProceduresDetailsLoadingState extends ProceduresDetailsState {}

export class ProceduresDetailsSuccessState extends ProceduresDetailsState {
  constructor(
    readonly coverage: ProcedureCoverageModel,
    /** The pet of the coverage shown. */
    readonly petId: number,
    /** The button whose work is under way. */
    readonly keyLoading: string | null = null,
    /** A whole-screen wait. */
    readonly isLoading = false,
  ) {
    super();
  }

  /** Without arguments both loading marks are cleared. */
  copyWith({ isLoading = false, keyLoading = null }: { isLoading?: boolean; keyLoading?: string | null } = {}) {
    return new ProceduresDetailsSuccessState(this.coverage, this.petId, keyLoading, isLoading);
  }

  get procedureName(): string {
    return this.coverage.headerInfo.title.textSpans.map((span) => span.text).join(' ');
  }
}

export class ProceduresDetailsErrorState extends ProceduresDetailsState {
  constructor(
    readonly errorCode: string | null,
    /** False after a 401: the member has no health plan. */
    readonly hasHealthPlan: boolean,
    /** The pet's registration is pending. */
    readonly isMissingRequiredData: boolean,
    /** The pet of the failed fetch, asked for again on retry. */
    readonly petId: number,
  ) {
    super();
  }
}
