import type { SuggestChangeModel } from '../domain/suggest_change_models';

export abstract class SuggestChangeState {}

/** Before and while the form loads. */
export class SuggestChangeLoadingState extends SuggestChangeState {}

export class SuggestChangeErrorState extends SuggestChangeState {
  constructor(readonly errorCode: string | null) {
    super();
  }
}

/** "Outros" asks for a description before the suggestion can go. */
const others = 'Outros';

export class SuggestChangeSuccessState extends SuggestChangeState {
  constructor(
    readonly suggestChange: SuggestChangeModel,
    /** The ticked labels, in the order they were ticked. */
    readonly selectedOptions: readonly string[] = [],
    readonly description: string = '',
    readonly isLoading: boolean = false,
    readonly isError: boolean = false,
    readonly isSuccess: boolean = false,
  ) {
    super();
  }

  /** Every change clears the flags that are not given, so an edit drops an earlier error. */
  copyWith(changes: {
    selectedOptions?: readonly string[];
    description?: string;
    isLoading?: boolean;
    isError?: boolean;
    isSuccess?: boolean;
  }): SuggestChangeSuccessState {
    return new SuggestChangeSuccessState(
      this.suggestChange,
      changes.selectedOptions ?? this.selectedOptions,
      changes.description ?? this.description,
      changes.isLoading ?? false,
      changes.isError ?? false,
      changes.isSuccess ?? false,
    );
  }

  get buttonIsEnabled(): boolean {
    if (this.selectedOptions.length === 0) return false;
    return !this.selectedOptions.includes(others) || this.description !== '';
  }
}
