/*
 * Defines the contract for advancing a delivery, its injection token, and the implementation that
 * posts to the delivery's advance address and reads the answer into a model.
 */
import { token } from '@/base/di/token';
import type { NetworkService } from '@/network/network_service';
import { deliveryUrl } from '../utils/zelto_paths';
import { AdvanceZeltoDeliveryModel } from './advance_zelto_delivery_model';
import type { AdvanceZeltoDeliveryRequest } from './advance_zelto_delivery_request';

/** Puts a recurring delivery's products into the host's cart order. */
export interface AdvanceZeltoDeliveryRepository {
  advanceDelivery(request: AdvanceZeltoDeliveryRequest): Promise<AdvanceZeltoDeliveryModel>;
}
/**
 * The interface vanishes at run time, so a constant of the same name serves as the injector's key.
 */
export const AdvanceZeltoDeliveryRepository = token<AdvanceZeltoDeliveryRepository>('AdvanceZeltoDeliveryRepository');

export class AdvanceZeltoDeliveryRepositoryImpl implements AdvanceZeltoDeliveryRepository {
  constructor(private readonly network: NetworkService) {}

  advanceDelivery(request: AdvanceZeltoDeliveryRequest): Promise<AdvanceZeltoDeliveryModel> {
    // The delivery id travels in the address and is therefore left out of the body.
    return this.network.postWithResponse(
      AdvanceZeltoDeliveryModel.fromJson,
      deliveryUrl(request.deliveryId, '/advance'),
      request.toDataRequestWithoutDeliveryId(),
    );
  }
}
