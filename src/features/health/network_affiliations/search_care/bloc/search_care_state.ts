import type { CareModel, CategorieItemModel } from '../../care/domain/care_models';

export type SearchCareStatus = 'initial' | 'empty' | 'success';

/** The search within one partner's care: the last term and the categories that matched it. */
export class SearchCareState {
  constructor(
    readonly status: SearchCareStatus,
    readonly care: CareModel,
    readonly input: string = '',
    readonly categories: readonly CategorieItemModel[] = [],
  ) {}

  copyWith(
    status: SearchCareStatus,
    changes: { input?: string; categories?: readonly CategorieItemModel[] } = {},
  ): SearchCareState {
    return new SearchCareState(status, this.care, changes.input ?? this.input, changes.categories ?? this.categories);
  }
}
