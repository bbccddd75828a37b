/*
 * Sets the contract through which one delivery is read and changed, and a dependency-injection
 * token of the same name. Interfaces vanish at run time, so the token gives the injector a value
 * to look up.
 */
import { token } from '@/base/di/token';
import type { ChargeModel } from '../../shared/domain/charge_model';
import type { DeliveryDetailsModel } from './delivery_details_model';

/** One delivery's data and changes, the product's recurrence included. */
export interface DeliveryDetailsRepository {
  getDeliveryDetails(deliveryId: string): Promise<DeliveryDetailsModel>;
  getCharge(deliveryId: string): Promise<ChargeModel>;
  skipDelivery(deliveryId: string): Promise<void>;
  deleteProduct(contractId: number, updateAllDeliveries: boolean, deliveryId: string, productId: string): Promise<void>;
  /**
   * Resolves to the delivery, as updateProductQuantity does; the calls typed void hand back no
   * data, so showing their effect takes another read.
   */
  updateInstallments(deliveryId: string, installments: number): Promise<DeliveryDetailsModel>;
  retryPayment(deliveryId: string, paymentMethod: string): Promise<void>;
  updateProductQuantity(deliveryId: string, productId: string, quantity: number): Promise<DeliveryDetailsModel>;
  updateRecurrentProductQuantity(contractId: number, quantity: number): Promise<void>;
}

export const DeliveryDetailsRepository = token<DeliveryDetailsRepository>('DeliveryDetailsRepository');
