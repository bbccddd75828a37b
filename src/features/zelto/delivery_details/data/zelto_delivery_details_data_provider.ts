/*
 * Maps each operation on a delivery to a request under that delivery's URL. Answers that carry a
 * delivery are parsed by the model's fromJson; the other operations return nothing, so the caller
 * reloads if it needs the new state. The network handle and the charge request come from the
 * shared base class.
 */
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { ZeltoSharedDataProviderImpl } from '../../shared/data/zelto_shared_data_provider';
import { deliveryUrl } from '../../shared/utils/zelto_paths';
import { DeliveryDetailsModel } from '../domain/delivery_details_model';

/** One delivery's requests; ids go into their paths as one encoded segment. */
export class ZeltoDeliveryDetailsDataProviderImpl extends ZeltoSharedDataProviderImpl {
  constructor(network: NetworkService) {
    super(network);
  }

  getZeltoDeliveryDetails(deliveryId: string): Promise<DeliveryDetailsModel> {
    return this.network.get(deliveryUrl(deliveryId), DeliveryDetailsModel.fromJson);
  }
  /**
   * Skipping is a DELETE on the same URL the details are read from.
   */
  skipDelivery(deliveryId: string): Promise<void> {
    return this.network.delete(deliveryUrl(deliveryId));
  }
  deleteProduct(
    contractId: number,
    updateAllDeliveries: boolean,
    deliveryId: string,
    productId: string,
  ): Promise<void> {
    // The product travels in the body here, whereas the quantity request names it in the path.
    return this.network.delete(deliveryUrl(deliveryId, '/product'), {
      id: productId,
      contract_id: contractId,
      update_all_deliveries: updateAllDeliveries,
    });
  }
  updateInstallments(deliveryId: string, installments: number): Promise<DeliveryDetailsModel> {
    // The flag is fixed to false, unlike in deleteProduct, where the caller chooses.
    return this.network.putWithResponse(
      DeliveryDetailsModel.fromJson,
      { installments, update_all_deliveries: false },
      deliveryUrl(deliveryId, '/installments'),
    );
  }
  retryPayment(deliveryId: string, paymentMethod: string): Promise<void> {
    return this.network.post(deliveryUrl(deliveryId, '/place'), { payment_method: paymentMethod });
  }
  updateProductQuantity(deliveryId: string, productId: string, quantity: number): Promise<DeliveryDetailsModel> {
    // The product id is encoded on its own, so a slash inside it cannot add a path level.
    return this.network.putWithResponse(
      DeliveryDetailsModel.fromJson,
      { quantity },
      deliveryUrl(deliveryId, `/product/${pathSegment(productId)}`),
    );
  }
}
