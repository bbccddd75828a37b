/*
 * Names what the home needs from its data source as one asynchronous contract; interface and
 * injection token share a name, so one import serves both typing and lookup.
 */
import { token } from '@/base/di/token';
import type { CancelAdvanceZeltoDeliveryModel } from '@/features/cancel_zelto_advanced_delivery';
import type { ChargeModel } from '../../shared/domain/charge_model';
import type { HomeModel } from './home_model';

export interface HomeRepository {
  getHome(): Promise<HomeModel>;
  postPlace(deliveryId: string): Promise<void>;
  getCharge(deliveryId: string, zipcode: string): Promise<ChargeModel>;
  cancelAdvanceZeltoDelivery(orderNumber: string): Promise<CancelAdvanceZeltoDeliveryModel>;
}

export const HomeRepository = token<HomeRepository>('HomeRepository');
