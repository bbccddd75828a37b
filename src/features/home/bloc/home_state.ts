import { deepEqual } from '@/base/utils/deep_equal';
import type { HomeModel } from '../domain/models/home_model';

export type HomeStatus = 'loading' | 'success' | 'updated' | 'error';

type Fields = {
  /** `success` after the first stage, `updated` after the second stage or its failure. */
  readonly status: HomeStatus;
  readonly homeModel: HomeModel | null;
  /** True once the host finished adding a product: the header reads the cart again. */
  readonly refreshHeader: boolean | null;
  /** One-shot: offer the club bundle modal now. */
  readonly showBundle: boolean;
  readonly errorCode: string | null;
  /** The header experiment's code that came with `showBundle`. */
  readonly headerModalBundle: string | null;
  readonly petListEnabled: boolean;
  readonly showGlobalEconomyCard: boolean;
  /** One-shot: open the savings page now. */
  readonly navigateToGlobalEconomy: boolean;
};

export class HomeState implements Fields {
  static readonly initial = new HomeState({
    status: 'loading',
    homeModel: null,
    refreshHeader: null,
    showBundle: false,
    errorCode: null,
    headerModalBundle: null,
    petListEnabled: false,
    showGlobalEconomyCard: false,
    navigateToGlobalEconomy: false,
  });

  readonly status!: HomeStatus;
  readonly homeModel!: HomeModel | null;
  readonly refreshHeader!: boolean | null;
  readonly showBundle!: boolean;
  readonly errorCode!: string | null;
  readonly headerModalBundle!: string | null;
  readonly petListEnabled!: boolean;
  readonly showGlobalEconomyCard!: boolean;
  readonly navigateToGlobalEconomy!: boolean;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /** Status, model and the two section flags are kept; every one-shot field is cleared unless given. */
  copyWith(patch: Partial<Fields>): HomeState {
    return new HomeState({
      status: patch.status ?? this.status,
      homeModel: patch.homeModel ?? this.homeModel,
      petListEnabled: patch.petListEnabled ?? this.petListEnabled,
      showGlobalEconomyCard: patch.showGlobalEconomyCard ?? this.showGlobalEconomyCard,
      refreshHeader: patch.refreshHeader ?? null,
      errorCode: patch.errorCode ?? null,
      headerModalBundle: patch.headerModalBundle ?? null,
      showBundle: patch.showBundle ?? false,
      navigateToGlobalEconomy: patch.navigateToGlobalEconomy ?? false,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof HomeState && deepEqual({ ...this }, { ...other });
  }
}
