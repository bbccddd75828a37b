import type { ProductPricesModel } from '../domain/models/product_prices_model';
import type { ProductItemModel, SearchProductsModel } from '../domain/models/search_products_model';
import type { SubscriptionModalModel } from '../domain/models/subscription_modal_model';

export class SearchProductInitialState {}
export class SearchProductLoadingState {}

export class SearchProductSuccessState {
  constructor(
    /** The last page received. */
    readonly data: SearchProductsModel,
    /** The products of every page received so far, in order. */
    readonly allProducts: readonly ProductItemModel[],
    readonly isLoadingMore: boolean,
    readonly term: string,
    readonly specie: string,
    readonly tab: string,
  ) {}

  get isEmpty(): boolean {
    return this.allProducts.length === 0 || this.data.totalHits === 0;
  }

  copyWith(changes: {
    isLoadingMore: boolean;
    data?: SearchProductsModel;
    allProducts?: readonly ProductItemModel[];
  }): SearchProductSuccessState {
    return new SearchProductSuccessState(
      changes.data ?? this.data,
      changes.allProducts ?? this.allProducts,
      changes.isLoadingMore,
      this.term,
      this.specie,
      this.tab,
    );
  }
}

export class SearchProductErrorState {
  /** The support code the error view shows after "Erro: "; empty when the failure has none. */
  constructor(readonly message: string) {}
}

/** Once, after the product was added to the pet; the list follows at once. */
export class SearchProductProductAddedState {}
/** Once, after adding failed; the list follows at once. */
export class SearchProductAddProductErrorState {}

export class SearchProductPricesLoadingState {}

type PricesEffects = {
  subscriptionModal?: SubscriptionModalModel | null;
  slug?: string | null;
  sku?: string | null;
  showAddToCurrentZelto?: boolean;
};

export class SearchProductPricesSuccessState {
  constructor(
    readonly data: ProductPricesModel,
    readonly quantity: number,
    /** One-shot: open this offer. */
    readonly subscriptionModal: SubscriptionModalModel | null,
    readonly slug: string | null,
    readonly sku: string | null,
    /** One-shot: open the add-to-current-recurrence flow for `sku` and `slug`. */
    readonly showAddToCurrentZelto: boolean,
  ) {}

  /** Keeps the prices and the quantity; the four one-shot fields are dropped unless given. */
  copyWith(changes: { quantity?: number } & PricesEffects = {}): SearchProductPricesSuccessState {
    return new SearchProductPricesSuccessState(
      this.data,
      changes.quantity ?? this.quantity,
      changes.subscriptionModal ?? null,
      changes.slug ?? null,
      changes.sku ?? null,
      changes.showAddToCurrentZelto ?? false,
    );
  }
}

export class SearchProductPricesErrorState {
  constructor(readonly message: string) {}
}

export type SearchProductState =
  | SearchProductInitialState
  | SearchProductLoadingState
  | SearchProductSuccessState
  | SearchProductErrorState
  | SearchProductProductAddedState
  | SearchProductAddProductErrorState
  | SearchProductPricesLoadingState
  | SearchProductPricesSuccessState
  | SearchProductPricesErrorState;
