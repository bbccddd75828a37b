import type { SummaryModel } from '@/features/order_summary';
import type { CheckoutBaseState } from '../../shared/checkout_base_state';
import type { CheckoutErrorModel } from '../../shared/checkout_error_model';
import type { CheckoutModel } from '../../shared/checkout_model';
import type { CheckoutSummaryModel } from '../../shared/checkout_summary_model';
import type {
  DeliveryModel,
  DeliveryStepModel,
  PickupOptionModel,
  SellersShipmentOptionModel,
  ShipmentOptionModel,
} from '../domain/delivery_step_model';

type Fields = {
  deliveryStep: DeliveryStepModel;
  /** The first-focus check has not run yet. */
  showModalAtStart: boolean;
  isLoadingSummaryDetails: boolean;
  /** One-shot: open the summary sheet with these details. */
  orderSummaryDetails: SummaryModel | null;
  /** One-shot: the group whose card is brought into view. */
  lastUpdatedExternalGroupId: number | null;
  /** One-shot: warn that this option removes gifts. */
  unavailableGiftsOption: ShipmentOptionModel | null;
  /** A failure of the "snackbar" type, shown under the heading. */
  alertMessage: string | null;
  isUpdating: boolean;
  error: CheckoutErrorModel | null;
  navigation: CheckoutModel | null;
};

export class DeliveryStepState implements CheckoutBaseState {
  readonly deliveryStep!: DeliveryStepModel;
  readonly showModalAtStart!: boolean;
  readonly isLoadingSummaryDetails!: boolean;
  readonly orderSummaryDetails!: SummaryModel | null;
  readonly lastUpdatedExternalGroupId!: number | null;
  readonly unavailableGiftsOption!: ShipmentOptionModel | null;
  readonly alertMessage!: string | null;
  readonly isUpdating!: boolean;
  readonly error!: CheckoutErrorModel | null;
  readonly navigation!: CheckoutModel | null;

  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(deliveryStep: DeliveryStepModel): DeliveryStepState {
    return new DeliveryStepState({
      deliveryStep,
      showModalAtStart: true,
      isLoadingSummaryDetails: false,
      orderSummaryDetails: null,
      lastUpdatedExternalGroupId: null,
      unavailableGiftsOption: null,
      alertMessage: null,
      isUpdating: false,
      error: null,
      navigation: null,
    });
  }

  /** Keeps the step, `isUpdating`, the loading flag and `showModalAtStart`; one-shot fields are empty unless given. */
  copyWith(changes: Partial<Fields> = {}): DeliveryStepState {
    return new DeliveryStepState({
      deliveryStep: changes.deliveryStep ?? this.deliveryStep,
      showModalAtStart: changes.showModalAtStart ?? this.showModalAtStart,
      isLoadingSummaryDetails: changes.isLoadingSummaryDetails ?? this.isLoadingSummaryDetails,
      orderSummaryDetails: changes.orderSummaryDetails ?? null,
      lastUpdatedExternalGroupId: changes.lastUpdatedExternalGroupId ?? null,
      unavailableGiftsOption: changes.unavailableGiftsOption ?? null,
      alertMessage: changes.alertMessage ?? null,
      isUpdating: changes.isUpdating ?? this.isUpdating,
      error: changes.error ?? null,
      navigation: changes.navigation ?? null,
    });
  }

  /** The group with external id 0, or the first group. */
  private get mainGroup(): SellersShipmentOptionModel | undefined {
    const groups = this.deliveryStep.sellersShipmentOptions;
    return groups.find((g) => g.externalGroupId === 0) ?? groups[0];
  }

  get mainSelectedOption(): ShipmentOptionModel | undefined {
    return this.mainGroup?.selectedOption;
  }

  get mainSelectedOptionSummary(): CheckoutSummaryModel | undefined {
    return this.mainSelectedOption?.orderSummary;
  }

  get pickupOptions(): readonly PickupOptionModel[] {
    return this.mainSelectedOption?.pickupOptions ?? [];
  }

  /** The chosen option of the group with this id, or of the first group. */
  getSelectedOptionFrom(externalGroupId: number): ShipmentOptionModel | undefined {
    const groups = this.deliveryStep.sellersShipmentOptions;
    return (groups.find((g) => g.externalGroupId === externalGroupId) ?? groups[0])?.selectedOption;
  }

  /**
   * The number of each delivery of the chosen options, counted across the groups in order. Keyed by the
   * delivery itself, so two equal deliveries keep numbers of their own.
   */
  makeDeliveryIndex(): ReadonlyMap<DeliveryModel, number> {
    const numbers = new Map<DeliveryModel, number>();
    for (const group of this.deliveryStep.sellersShipmentOptions) {
      for (const delivery of group.selectedOption?.deliveries ?? []) numbers.set(delivery, numbers.size + 1);
    }
    return numbers;
  }

  /** The groups with this external id get these options; the others stay. */
  updateSellersShipment(
    externalGroupId: number,
    options: readonly ShipmentOptionModel[],
  ): SellersShipmentOptionModel[] {
    return this.deliveryStep.sellersShipmentOptions.map((g) =>
      g.externalGroupId === externalGroupId ? g.copyWith({ options }) : g,
    );
  }
}
