import type { LocationModel } from '../domain/location_model';
import type { PlaceSearchModel } from '../domain/place_search_model';

export type SearchStatus =
  | 'initial'
  | 'loading'
  | 'success'
  | 'empty'
  | 'error'
  /** A choice on a page opened inside the module: close with it. */
  | 'completed'
  /** A choice on the page the host started: send it to the host. */
  | 'androidCompleted'
  /** The device position is not available: explain how to allow it. */
  | 'openSettings';

type SearchStateFields = {
  readonly status: SearchStatus;
  readonly locations?: PlaceSearchModel;
  readonly searchQuery?: string;
  readonly location?: LocationModel;
  /** Support code of a failed search. */
  readonly errorCode?: string;
  readonly myLocations: readonly LocationModel[];
};

export class SearchState implements SearchStateFields {
  static readonly initial = new SearchState({ status: 'initial', myLocations: [] });

  readonly status: SearchStatus;
  readonly locations?: PlaceSearchModel;
  readonly searchQuery?: string;
  readonly location?: LocationModel;
  readonly errorCode?: string;
  readonly myLocations: readonly LocationModel[];

  private constructor(fields: SearchStateFields) {
    this.status = fields.status;
    this.locations = fields.locations;
    this.searchQuery = fields.searchQuery;
    this.location = fields.location;
    this.errorCode = fields.errorCode;
    this.myLocations = fields.myLocations;
  }

  /** A new status always; the support code clears unless given; the rest stays unless given. */
  copyWith(patch: Partial<Omit<SearchStateFields, 'status'>> & { status: SearchStatus }): SearchState {
    return new SearchState({
      status: patch.status,
      locations: patch.locations ?? this.locations,
      searchQuery: patch.searchQuery ?? this.searchQuery,
      location: patch.location ?? this.location,
      errorCode: patch.errorCode,
      myLocations: patch.myLocations ?? this.myLocations,
    });
  }

  // Places and tokens stay out of logs.
  toString(): string {
    return `SearchState(${this.status}, ${this.locations?.suggestions.length ?? 0} suggestions, ${this.myLocations.length} saved)`;
  }
}
