import { token } from '@/base/di/token';
import type { PostConfirmationModel } from './post_confirmation_model';

export interface ConfirmDeliveryRepository {
  /** The shipment goes in the path, the order in the body. */
  confirmDelivery(orderNumber: string, shipmentNumber: string): Promise<PostConfirmationModel>;
}
export const ConfirmDeliveryRepository = token<ConfirmDeliveryRepository>('ConfirmDeliveryRepository');
