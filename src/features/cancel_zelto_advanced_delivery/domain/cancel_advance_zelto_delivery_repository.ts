import { token } from '@/base/di/token';
import type { CancelAdvanceZeltoDeliveryModel } from './cancel_advance_zelto_delivery_model';

/** Cancels the recurring delivery that was brought forward into a cart. */
export interface CancelAdvanceZeltoDeliveryRepository {
  cancelAdvanceZeltoDelivery(orderNumber: string): Promise<CancelAdvanceZeltoDeliveryModel>;
}
export const CancelAdvanceZeltoDeliveryRepository = token<CancelAdvanceZeltoDeliveryRepository>(
  'CancelAdvanceZeltoDeliveryRepository',
);
