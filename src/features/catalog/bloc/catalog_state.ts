/*
 * Keeps all that the listing screen shows in one immutable value. The first state is
 * `CatalogState.initial`, and later ones come from `copyWith`, directly or through the methods
 * that change a single card, so the rule for clearing one-shot requests holds on both paths. The
 * loaded products live inside `catalogModel`; the getters read them from there and compare them
 * with what the last first-page request sent.
 */
import type { ActiveFacetModel } from '../domain/active_facet_model';
import type { CatalogModel } from '../domain/catalog_model';
import type { RecommendationsModel } from '../domain/recommendations_model';
import type { TopBannerModel } from '../domain/top_banner_model';
import { ProductSummaryModel, UnavailableProductModel } from '../shared/models/product_summary_model';
import type { QuickFiltersModel } from '../shared/models/quick_filters_model';
import { SearchProductModel } from '../shared/models/search_product_model';
import { ProductModalExperimentVariant } from '../utils/product_modal_experiment_variant';

export type CatalogStatus = 'loading' | 'success' | 'error';

/**
 * One list of fields serves the constructor, the patches of `copyWith` and the class's
 * `implements`, so a field added here fails to compile until the class and `initial` have it too.
 */
type Fields = {
  readonly status: CatalogStatus;
  readonly catalogModel: CatalogModel | null;
  /** One-shot: the view opens the availability zip-code modal. */
  readonly openCheckAvailabilityModal: boolean;
  /** The zip code the listing was fetched with. */
  readonly zipcode: string | null;
  readonly selectedSortOption: string | null;
  readonly previousSortOption: string | null;
  /** The facets of the last first-page request, as sent. */
  readonly previousActiveFacet: readonly ActiveFacetModel[] | null;
  readonly isFromFilter: boolean;
  readonly isLoggedIn: boolean;
  readonly recommendations: RecommendationsModel | null;
  readonly isLoadingRecommendations: boolean;
  /** One-shot: the header asks the host for the cart count again. */
  readonly refreshHeader: boolean;
  readonly showReturnToTopButton: boolean;
  readonly quickFilters: QuickFiltersModel | null;
  readonly isQuickFiltersLoading: boolean;
  readonly hasChangesToReload: boolean;
  readonly showPreferencesChangedAlert: boolean;
  readonly productModalExperiment: ProductModalExperimentVariant;
  readonly topBanner: TopBannerModel | null;
  /** The support code of the last failure, for the error view. */
  readonly supportCode: string | null;
  /** One-shot: the text of a negative snack bar. */
  readonly errorMessage: string | null;
};

/**
 * Order counts, for facets and for their values: `['a', 'b']` against `['b', 'a']` is a
 * difference. Two empty lists are equal.
 */
const facetsEqual = (a: readonly ActiveFacetModel[], b: readonly ActiveFacetModel[]) =>
  a.length === b.length &&
  a.every((facet, i) => {
    const other = b[i];
    return (
      other !== undefined &&
      facet.key === other.key &&
      facet.values.length === other.values.length &&
      facet.values.every((value, j) => value === other.values[j])
    );
  });

/** The listing screen's one state. */
export class CatalogState implements Fields {
  static readonly initial = new CatalogState({
    status: 'loading',
    catalogModel: null,
    openCheckAvailabilityModal: false,
    zipcode: null,
    selectedSortOption: null,
    previousSortOption: null,
    previousActiveFacet: null,
    isFromFilter: false,
    isLoggedIn: false,
    recommendations: null,
    isLoadingRecommendations: false,
    refreshHeader: false,
    showReturnToTopButton: false,
    quickFilters: null,
    isQuickFiltersLoading: false,
    hasChangesToReload: false,
    showPreferencesChangedAlert: false,
    productModalExperiment: ProductModalExperimentVariant.disabled,
    topBanner: null,
    supportCode: null,
    errorMessage: null,
  });

  /**
   * The `!` marks are needed because `Object.assign` in the constructor fills these fields, which
   * the compiler cannot see.
   */
  readonly status!: CatalogStatus;
  readonly catalogModel!: CatalogModel | null;
  readonly openCheckAvailabilityModal!: boolean;
  readonly zipcode!: string | null;
  readonly selectedSortOption!: string | null;
  readonly previousSortOption!: string | null;
  readonly previousActiveFacet!: readonly ActiveFacetModel[] | null;
  readonly isFromFilter!: boolean;
  readonly isLoggedIn!: boolean;
  readonly recommendations!: RecommendationsModel | null;
  readonly isLoadingRecommendations!: boolean;
  readonly refreshHeader!: boolean;
  readonly showReturnToTopButton!: boolean;
  readonly quickFilters!: QuickFiltersModel | null;
  readonly isQuickFiltersLoading!: boolean;
  readonly hasChangesToReload!: boolean;
  readonly showPreferencesChangedAlert!: boolean;
  readonly productModalExperiment!: ProductModalExperimentVariant;
  readonly topBanner!: TopBannerModel | null;
  readonly supportCode!: string | null;
  readonly errorMessage!: string | null;

  /**
   * Private, so outside code must start from `initial` and go through `copyWith`. The copy is
   * shallow: successive states share their nested models, which must be replaced and not changed
   * in place.
   */
  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /**
   * Keeps what is not given, except the two one-shot requests (`refreshHeader`, `errorMessage`), which are
   * cleared by every state after the one that carries them.
   */
  copyWith(patch: Partial<Fields>): CatalogState {
    // Spread order decides the result: old values, then the two resets, then the patch, so
    // `copyWith({ refreshHeader: true })` still ends up true. A message has to be set by the last
    // call in a chain, as `notifyAvailability` does after updating the button; the other way
    // round, the update would clear it.
    return new CatalogState({ ...this, refreshHeader: false, errorMessage: null, ...patch });
  }

  get searchProduct(): SearchProductModel | null {
    return this.catalogModel?.searchProduct ?? null;
  }

  /** Neither the sort option nor the active facets differ from those of the last first-page request. */
  get noChangesFromFilter(): boolean {
    if (this.selectedSortOption !== this.previousSortOption) return false;
    // Without a listing, the answer is "no changes" only if no facets were recorded either, as in
    // `initial`. An empty active list against a null record counts as a change.
    const active = this.searchProduct?.facets.activeFacets ?? null;
    if (active === null) return this.previousActiveFacet === null;
    if (this.previousActiveFacet === null) return false;
    return facetsEqual(active, this.previousActiveFacet);
  }

  /**
   * Applies the change to every product with this sku that has an unavailable block; the others
   * keep their identity. With no listing loaded it returns the same state object, one-shot
   * requests included.
   */
  private updateProducts(sku: string, change: (block: UnavailableProductModel) => UnavailableProductModel) {
    const listing = this.searchProduct;
    if (listing === null || this.catalogModel === null) return this;
    const products = listing.products.map((product) =>
      product.sku === sku && product.unavailableProduct !== null
        ? ProductSummaryModel.copyWith(product, { unavailableProduct: change(product.unavailableProduct) })
        : product,
    );
    return this.copyWith({
      catalogModel: { ...this.catalogModel, searchProduct: SearchProductModel.copyWith(listing, { products }) },
    });
  }

  updateIsLoadingNotifyButton(sku: string, isLoading: boolean): CatalogState {
    return this.updateProducts(sku, (block) => UnavailableProductModel.copyWith(block, { isLoadingButton: isLoading }));
  }

  /**
   * Leaves the button's loading flag alone, so `notifyAvailability` emits a second state to
   * release it.
   */
  updateNotifyMe(sku: string): CatalogState {
    return this.updateProducts(sku, (block) => UnavailableProductModel.copyWith(block, { notifyMe: true }));
  }
}
