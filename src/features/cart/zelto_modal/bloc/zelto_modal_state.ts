import { SubscriptionPeriodModel } from '../../domain/models/subscription_model';
import { sameValues } from '../../domain/models/value_equality';
import type { ZeltoModalProductModel } from '../domain/zelto_modal_product_model';

/** Where the offer's view goes next; a one-shot request. */
export enum NavigationRoute {
  frequencySelection = 'frequencySelection',
  subscriptionBenefits = 'subscriptionBenefits',
}

/** The choice of receiving the product once: no value, behaviour "disabled". */
export const receiveOncePeriod = new SubscriptionPeriodModel(false, '', '', null, 'disabled');

export class ZeltoModalState {
  constructor(
    readonly product: ZeltoModalProductModel,
    readonly isReceiveOnceChecked: boolean = false,
    readonly selectedPeriod: SubscriptionPeriodModel | null = null,
    readonly navigateTo: NavigationRoute | null = null,
  ) {}

  /** `navigateTo` is never carried over: a copy that does not name it clears it. */
  copyWith(changes: {
    product?: ZeltoModalProductModel;
    isReceiveOnceChecked?: boolean;
    selectedPeriod?: SubscriptionPeriodModel | null;
    navigateTo?: NavigationRoute | null;
  }): ZeltoModalState {
    return new ZeltoModalState(
      changes.product ?? this.product,
      changes.isReceiveOnceChecked ?? this.isReceiveOnceChecked,
      changes.selectedPeriod === undefined ? this.selectedPeriod : changes.selectedPeriod,
      changes.navigateTo ?? null,
    );
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (s) => [s.product, s.isReceiveOnceChecked, s.selectedPeriod, s.navigateTo]);
  }
}
