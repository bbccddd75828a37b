import { ActiveFacetModel } from '../domain/active_facet_model';

/** Body of the older search request. */
export type SearchProductRequest = Readonly<{
  term: string;
  page: number;
  zipcode?: string | null;
  sortBy: string;
  facets: readonly ActiveFacetModel[];
  collections?: readonly string[] | null;
}>;

export const SearchProductRequest = {
  /** "term", "page", "zipcode", "sortBy", "facets", "collections", in this order, all always present. */
  toJson(request: SearchProductRequest): Record<string, unknown> {
    return {
      term: request.term,
      page: request.page,
      zipcode: request.zipcode ?? null,
      sortBy: request.sortBy,
      facets: request.facets.map(ActiveFacetModel.toJson),
      collections: request.collections == null ? null : [...request.collections],
    };
  },
};
