/*
 * An immutable snapshot of the search: each change makes a new object through `copyWith`, which
 * takes the status anew and carries the other fields over.
 */
import type { DataModel, ItemModel } from '../domain/search_models';

/**
 * 'initial' is also where a cleared field returns to, and 'completed' is what makes the page pop.
 */
export type SearchProceduresStatus = 'initial' | 'loading' | 'success' | 'empty' | 'error' | 'completed';

type Fields = Readonly<{
  searchQuery: string | null;
  petId: number | null;
  suggestions: readonly DataModel[] | null;
  selectItem: ItemModel | null;
  errorCode: string | null;
}>;

export class SearchProceduresState {
  readonly searchQuery: string | null;
  readonly petId: number | null;
  readonly suggestions: readonly DataModel[] | null;
  /** The result of the page once the status is completed. */
  readonly selectItem: ItemModel | null;
  /** The support code of the last failure. */
  readonly errorCode: string | null;

  constructor(
    readonly status: SearchProceduresStatus,
    fields: Partial<Fields> = {},
  ) {
    // Fields left out become null here, so readers have a single empty value to check for.
    this.searchQuery = fields.searchQuery ?? null;
    this.petId = fields.petId ?? null;
    this.suggestions = fields.suggestions ?? null;
    this.selectItem = fields.selectItem ?? null;
    this.errorCode = fields.errorCode ?? null;
  }

  static initial(petId: number | null): SearchProceduresState {
    return new SearchProceduresState('initial', { petId });
  }

  /** The new status; every other field stays unless given. */
  copyWith(status: SearchProceduresStatus, changes: Partial<Fields> = {}): SearchProceduresState {
    // The changes are spread last, so a given null clears a field, and so does an explicit
    // undefined, by way of the constructor.
    return new SearchProceduresState(status, {
      searchQuery: this.searchQuery,
      petId: this.petId,
      suggestions: this.suggestions,
      selectItem: this.selectItem,
      errorCode: this.errorCode,
      ...changes,
    });
  }
}
