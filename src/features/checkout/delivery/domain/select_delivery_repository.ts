import { token } from '@/base/di/token';
import type { CheckoutModel } from '../../shared/checkout_model';

/** The chosen option of every group, a pickup option by its store's id, in group order. */
export class SelectDeliveryRequest {
  constructor(readonly shipmentOptionIds: readonly number[]) {}

  toJson() {
    return { shipment_option_ids: [...this.shipmentOptionIds] };
  }
}

/** Sends the delivery choices; completes with the next checkout step. */
export interface SelectDeliveryRepository {
  selectDelivery(request: SelectDeliveryRequest): Promise<CheckoutModel>;
}
export const SelectDeliveryRepository = token<SelectDeliveryRepository>('SelectDeliveryRepository');
