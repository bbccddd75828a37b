/*
 * Models each stage of a procedure search as its own class, all carrying the pet id they were made
 * for. The success state works out its alert and copayment flag from the result blocks on every
 * read.
 */
import type { AlertModel } from '@/sdui/alert/alert_model';
import type { CoverageCategoryItemModel } from '../../categories/domain/coverage_category_item_model';

export abstract class SearchProceduresState {
  constructor(readonly petId: number) {}
}

export class SearchProceduresInitialState extends SearchProceduresState {}

export class SearchProceduresLoadingState extends SearchProceduresState {
  constructor(
    petId: number,
    readonly searchTerm: string,
  ) {
    super(petId);
  }
}

export class SearchProceduresSuccessState extends SearchProceduresState {
  constructor(
    petId: number,
    /** Never empty: one block per category. */
    readonly results: readonly CoverageCategoryItemModel[],
    readonly searchTerm: string,
  ) {
    super(petId);
  }

  /** Shown once above the results: the first block's that has one. */
  get alert(): AlertModel | null {
    // With block alerts null, A, B this gives A; with none, null.
    return this.results.find((block) => block.alert !== null)?.alert ?? null;
  }

  get isCopaymentVariable(): boolean {
    // One variable block is enough to mark the whole result.
    return this.results.some((block) => block.isCopaymentVariable);
  }
}

export class SearchProceduresEmptyState extends SearchProceduresState {
  constructor(
    petId: number,
    readonly searchTerm: string,
  ) {
    super(petId);
  }
}

/**
 * The code is null for a failure that is not a CustomException, and the plan flag is false after
 * Unauthorized.
 */
export class SearchProceduresErrorState extends SearchProceduresState {
  constructor(
    petId: number,
    readonly errorCode: string | null,
    readonly hasHealthPlan: boolean,
  ) {
    super(petId);
  }
}
