import type { SubscriptionModalModel } from '../../../home/search_product/domain/models/subscription_modal_model';
import type {
  AntiparasiticListProductStatusEnum,
  AntiparasiticListProductsModel,
} from '../../domain/models/antiparasitic_list_products_model';

export class AntiparasiteListLoadingState {}

export class AntiparasiteListSuccessState {
  constructor(
    /** Every row loaded so far, with the pagination of the last page loaded. */
    readonly products: AntiparasiticListProductsModel,
    /** The rows shown, with the same pagination. */
    readonly filteredProducts: AntiparasiticListProductsModel,
    readonly selectedFilterStatus: AntiparasiticListProductStatusEnum,
    readonly isLoadingSubscriptionModal: boolean,
    /** One-shot: open this offer. Any copy made without it carries none. */
    readonly subscriptionModal: SubscriptionModalModel | null,
  ) {}

  copyWith(
    changes: {
      products?: AntiparasiticListProductsModel;
      filteredProducts?: AntiparasiticListProductsModel;
      selectedFilterStatus?: AntiparasiticListProductStatusEnum;
      isLoadingSubscriptionModal?: boolean;
      subscriptionModal?: SubscriptionModalModel | null;
    } = {},
  ): AntiparasiteListSuccessState {
    return new AntiparasiteListSuccessState(
      changes.products ?? this.products,
      changes.filteredProducts ?? this.filteredProducts,
      changes.selectedFilterStatus ?? this.selectedFilterStatus,
      changes.isLoadingSubscriptionModal ?? this.isLoadingSubscriptionModal,
      changes.subscriptionModal ?? null,
    );
  }
}

export class AntiparasiteListErrorState {
  /** The support code the error view shows after "Erro: "; empty when the failure has none. */
  constructor(readonly message: string) {}
}

export type AntiparasiteListState =
  AntiparasiteListLoadingState | AntiparasiteListSuccessState | AntiparasiteListErrorState;
