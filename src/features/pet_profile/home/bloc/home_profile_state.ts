import type { HealthTabModel } from '../domain/models/health_tab_model';
import type { HomeModel } from '../domain/models/home_model';
import type { ProductTabModel } from '../domain/models/product_tab_model';
import type { RemoveProductResult } from '../search_product/domain/models/product_enums';
import type { SubscriptionModalModel } from '../search_product/domain/models/subscription_modal_model';

/** The first state: the home has not answered yet. */
export class HomeProfileLoadingState {}

/** The home or a tab could not be loaded. */
export class HomeProfileErrorState {
  /** The support code the error view shows after "Erro: "; null: no code line. */
  constructor(readonly message: string | null) {}
}

type SuccessFields = {
  readonly homeModel: HomeModel;
  /** Null until the health tab was fetched. */
  readonly healthTab: HealthTabModel | null;
  /** Null until the products tab was fetched. */
  readonly productTab: ProductTabModel | null;
  /** One-shot: open the tour. */
  readonly navigateToTour: boolean;
  /** Slug of the selected tab. */
  readonly selectedTab: string;
  readonly navigateToAddDate: boolean;
  readonly navigateToVaccinesDetails: boolean;
  readonly navigateToAntiparasiteRoutine: boolean;
  readonly navigateToAntiparasiticList: boolean;
  /** The products tab shows its add-product failure alert. */
  readonly showAddProductErrorAlert: boolean;
  /** The loading overlay lies over the screen. */
  readonly isLoadingSubscriptionModal: boolean;
  /** One-shot: set in one state, cleared in the next. */
  readonly removeProductResult: RemoveProductResult | null;
  /** One-shot: open the recurring-delivery modal; every copy that does not give it drops it. */
  readonly subscriptionModal: SubscriptionModalModel | null;
};

export type SuccessChanges = Partial<Omit<SuccessFields, 'homeModel'>>;

export class HomeProfileSuccessState implements SuccessFields {
  declare readonly homeModel: HomeModel;
  declare readonly healthTab: HealthTabModel | null;
  declare readonly productTab: ProductTabModel | null;
  declare readonly navigateToTour: boolean;
  declare readonly selectedTab: string;
  declare readonly navigateToAddDate: boolean;
  declare readonly navigateToVaccinesDetails: boolean;
  declare readonly navigateToAntiparasiteRoutine: boolean;
  declare readonly navigateToAntiparasiticList: boolean;
  declare readonly showAddProductErrorAlert: boolean;
  declare readonly isLoadingSubscriptionModal: boolean;
  declare readonly removeProductResult: RemoveProductResult | null;
  declare readonly subscriptionModal: SubscriptionModalModel | null;

  constructor(fields: Pick<SuccessFields, 'homeModel' | 'selectedTab'> & SuccessChanges) {
    this.homeModel = fields.homeModel;
    this.healthTab = fields.healthTab ?? null;
    this.productTab = fields.productTab ?? null;
    this.navigateToTour = fields.navigateToTour ?? false;
    this.selectedTab = fields.selectedTab;
    this.navigateToAddDate = fields.navigateToAddDate ?? false;
    this.navigateToVaccinesDetails = fields.navigateToVaccinesDetails ?? false;
    this.navigateToAntiparasiteRoutine = fields.navigateToAntiparasiteRoutine ?? false;
    this.navigateToAntiparasiticList = fields.navigateToAntiparasiticList ?? false;
    this.showAddProductErrorAlert = fields.showAddProductErrorAlert ?? false;
    this.isLoadingSubscriptionModal = fields.isLoadingSubscriptionModal ?? false;
    this.removeProductResult = fields.removeProductResult ?? null;
    this.subscriptionModal = fields.subscriptionModal ?? null;
  }

  /**
   * A value not given keeps the current one, except `removeProductResult`, which giving null clears, and
   * `subscriptionModal`, which is never kept.
   */
  copyWith(changes: SuccessChanges = {}): HomeProfileSuccessState {
    const given = <K extends keyof SuccessChanges>(key: K): SuccessFields[K] =>
      (changes[key] === undefined ? this[key] : changes[key]) as SuccessFields[K];
    return new HomeProfileSuccessState({
      homeModel: this.homeModel,
      healthTab: given('healthTab'),
      productTab: given('productTab'),
      navigateToTour: given('navigateToTour'),
      selectedTab: given('selectedTab'),
      navigateToAddDate: given('navigateToAddDate'),
      navigateToVaccinesDetails: given('navigateToVaccinesDetails'),
      navigateToAntiparasiteRoutine: given('navigateToAntiparasiteRoutine'),
      navigateToAntiparasiticList: given('navigateToAntiparasiticList'),
      showAddProductErrorAlert: given('showAddProductErrorAlert'),
      isLoadingSubscriptionModal: given('isLoadingSubscriptionModal'),
      removeProductResult: 'removeProductResult' in changes ? changes.removeProductResult : this.removeProductResult,
      subscriptionModal: changes.subscriptionModal ?? null,
    });
  }
}

export type HomeProfileState = HomeProfileLoadingState | HomeProfileErrorState | HomeProfileSuccessState;
