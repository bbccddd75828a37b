/*
 * Posts the confirmation of one delivery and lets the network service build the
 * PostConfirmationModel from the answer.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { ConfirmDeliveryRepository } from '../domain/confirm_delivery_repository';
import { PostConfirmationModel } from '../domain/post_confirmation_model';

export class ConfirmDeliveryRepositoryImpl implements ConfirmDeliveryRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * fromJson is handed over as a bare function, which works because its body does not use `this`;
   * a version that did would break here.
   */
  async confirmDelivery(orderNumber: string, shipmentNumber: string): Promise<PostConfirmationModel> {
    return this.network.postWithResponse(
      PostConfirmationModel.fromJson,
      `${this.apiEndpoint}/superapp/orders/${pathSegment(shipmentNumber)}/confirm_delivery`,
      { order_number: orderNumber },
    );
  }
}
