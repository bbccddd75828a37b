/*
 * Posts the advance of one delivery and has the network service read the answer with the model's
 * parser. The id goes into the path, and the body holds just the order number and the club choice.
 */
import type { NetworkService } from '@/network/network_service';
import { deliveryUrl } from '../../utils/zelto_paths';
import { AdvanceZeltoDeliveryModel } from '../domain/advance_zelto_delivery_model';
import type { AdvanceZeltoDeliveryRepository } from '../domain/advance_zelto_delivery_repository';
import type { AdvanceZeltoDeliveryRequest } from '../domain/advance_zelto_delivery_request';

export class AdvanceZeltoDeliveryRepositoryImpl implements AdvanceZeltoDeliveryRepository {
  constructor(private readonly network: NetworkService) {}

  advanceDelivery(request: AdvanceZeltoDeliveryRequest): Promise<AdvanceZeltoDeliveryModel> {
    // The parser can be passed as a bare function because it never uses "this".
    return this.network.postWithResponse(
      AdvanceZeltoDeliveryModel.fromJson,
      deliveryUrl(request.deliveryId, '/advance'),
      request.toDataRequestWithoutDeliveryId(),
    );
  }
}
