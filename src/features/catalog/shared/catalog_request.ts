import { ActiveFacetModel } from '../domain/active_facet_model';
import type { SearchProductModel } from './models/search_product_model';

/**
 * The listing request, and the argument object of the catalog's older routes. Only eight fields go on the
 * wire; every field left out keeps its default.
 */
export type CatalogRequest = Readonly<{
  /** A department path, or a search path carrying the term after "?q=". */
  path?: string;
  term?: string;
  /** The listing shown; only the filter route reads it. */
  searchProduct?: SearchProductModel;
  selectedSortOption?: string;
  /** Collection identifiers as the caller wrote them; a department slug arrives between double quotes. */
  collections?: readonly string[];
  isFromDepartment?: boolean;
  isFromCollection?: boolean;
  isFromBrand?: boolean;
  departmentTitle?: string;
  /** Facets to apply on the first request. */
  activeFacets?: readonly ActiveFacetModel[];
  page?: number;
  /** The zip code as the host keeps it. */
  zipcode?: string;
  /** The chosen sort key; callers send "default" when none is chosen. */
  sortBy?: string;
  facets?: readonly ActiveFacetModel[];
}>;

export type CatalogRequestCopy = Pick<
  CatalogRequest,
  | 'searchProduct'
  | 'selectedSortOption'
  | 'collections'
  | 'departmentTitle'
  | 'isFromBrand'
  | 'isFromCollection'
  | 'isFromDepartment'
>;

export const CatalogRequest = {
  /** The eight wire keys in their order, each always present; unset ones are null. */
  toJson(request: CatalogRequest): Record<string, unknown> {
    return {
      path: request.path ?? null,
      term: request.term ?? null,
      selectedSortOption: request.selectedSortOption ?? null,
      collections: request.collections === undefined ? null : [...request.collections],
      page: request.page ?? null,
      zipcode: request.zipcode ?? null,
      sortBy: request.sortBy ?? null,
      facets: request.facets?.map(ActiveFacetModel.toJson) ?? null,
    };
  },

  /**
   * The older routes' copy: the listing and the sort option come only from `changes`; collections, title
   * and the three origin flags where given; everything else stays.
   */
  copyWith(request: CatalogRequest, changes: CatalogRequestCopy = {}): CatalogRequest {
    return {
      ...request,
      searchProduct: changes.searchProduct,
      selectedSortOption: changes.selectedSortOption,
      collections: changes.collections ?? request.collections,
      departmentTitle: changes.departmentTitle ?? request.departmentTitle,
      isFromBrand: changes.isFromBrand ?? request.isFromBrand,
      isFromCollection: changes.isFromCollection ?? request.isFromCollection,
      isFromDepartment: changes.isFromDepartment ?? request.isFromDepartment,
    };
  },
};
