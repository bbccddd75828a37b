/*
 * Asks the superapp API to cancel the advancement of a delivery, identified by its order number,
 * and answers with the parsed response.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { CancelAdvanceZeltoDeliveryModel } from '../domain/cancel_advance_zelto_delivery_model';
import type { CancelAdvanceZeltoDeliveryRepository } from '../domain/cancel_advance_zelto_delivery_repository';

export class CancelAdvanceZeltoDeliveryRepositoryImpl implements CancelAdvanceZeltoDeliveryRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  cancelAdvanceZeltoDelivery(orderNumber: string): Promise<CancelAdvanceZeltoDeliveryModel> {
    // `fromJson` is passed without its class, so it has to work without `this`. Nothing is caught
    // here: a failed request rejects the caller's promise.
    return this.network.postWithResponse(
      CancelAdvanceZeltoDeliveryModel.fromJson,
      `${this.apiEndpoint}/superapp/zelto/deliveries/cancel_advancement`,
      { order_number: orderNumber },
    );
  }
}
