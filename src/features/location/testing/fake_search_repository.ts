/*
 * Serves canned places to tests in place of the real search, and notes what was asked for. Answers
 * are read from `answers` at call time, so a test may change them between calls. Holding a query
 * lets a test decide when its search finishes, for example to let a later one finish first.
 */
import type { LocationModel } from '../domain/location_model';
import type { PlaceSearchModel, SuggestionModel } from '../domain/place_search_model';
import type { SearchRepository } from '../domain/search_repository';

export const augusta: SuggestionModel = {
  formattedAddress: 'Rua Augusta, 1500 - Consolação, São Paulo - SP',
  id: 'place-augusta-1500',
};
export const casa: LocationModel = {
  formattedAddress: 'Casa - Rua Haddock Lobo, 595',
  latitude: -23.5595,
  longitude: -46.6668,
  placeId: 'place-casa',
};
export const trabalho: LocationModel = {
  formattedAddress: 'Trabalho - Avenida Faria Lima, 3477',
  placeId: 'place-trabalho',
};

/** Suggestions by query, saved places or a failure; queries can be held to answer late. */
export class FakeSearchRepository implements SearchRepository {
  readonly queries: string[] = [];
  addressRequests = 0;

  constructor(
    public answers: {
      suggestions?: Record<string, readonly SuggestionModel[]>;
      addresses?: LocationModel[] | Error;
      searchFailure?: Error;
    } = {},
  ) {}

  /** The next search for the query answers only when the returned function is called. */
  hold(query: string): () => void {
    // The promise runs its executor at once, so `release` is already the real resolver when it is
    // returned.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.gates.set(query, gate);
    return release;
  }

  private readonly gates = new Map<string, Promise<void>>();

  async getPlaceSuggestions(input: string): Promise<PlaceSearchModel> {
    this.queries.push(input);
    const gate = this.gates.get(input);
    if (gate !== undefined) {
      // A gate serves one search: after holding "rua", the first search for it waits and a second
      // one answers straight away.
      this.gates.delete(input);
      await gate;
    }
    // Checked after the gate, so a failure set while the search is held still rejects it.
    if (this.answers.searchFailure !== undefined) throw this.answers.searchFailure;
    return { suggestions: this.answers.suggestions?.[input] ?? [] };
  }

  async getMyAddresses(): Promise<LocationModel[]> {
    this.addressRequests++;
    const addresses = this.answers.addresses ?? [casa, trabalho];
    if (addresses instanceof Error) throw addresses;
    return addresses;
  }
}
