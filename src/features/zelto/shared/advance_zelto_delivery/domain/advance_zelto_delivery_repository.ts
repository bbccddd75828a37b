import { token } from '@/base/di/token';
import type { AdvanceZeltoDeliveryModel } from './advance_zelto_delivery_model';
import type { AdvanceZeltoDeliveryRequest } from './advance_zelto_delivery_request';

/** Puts a recurring delivery's products into the host's cart order. */
export interface AdvanceZeltoDeliveryRepository {
  advanceDelivery(request: AdvanceZeltoDeliveryRequest): Promise<AdvanceZeltoDeliveryModel>;
}
export const AdvanceZeltoDeliveryRepository = token<AdvanceZeltoDeliveryRepository>('AdvanceZeltoDeliveryRepository');
