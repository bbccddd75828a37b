/*
 * Joins two data providers behind the repository interface the bloc works with. Delivery requests
 * pass straight to the delivery provider, while the quantity of a recurring product goes to the
 * edit-product provider instead. Nothing is cached or caught at this level, so failures reach the
 * bloc, which reports them.
 */
import type { EditProductDataProviderImpl } from '../../edit_product/data/edit_product_data_provider';
import type { ChargeModel } from '../../shared/domain/charge_model';
import type { DeliveryDetailsModel } from '../domain/delivery_details_model';
import type { DeliveryDetailsRepository } from '../domain/delivery_details_repository';
import type { ZeltoDeliveryDetailsDataProviderImpl } from './zelto_delivery_details_data_provider';

/** The delivery's requests, and the product's own recurrence for a product that is not a hitchhiker. */
export class DeliveryDetailsRepositoryImpl implements DeliveryDetailsRepository {
  /**
   * Of the second provider only updateProduct is required, so a test can pass an object with that
   * one method.
   */
  constructor(
    private readonly data: ZeltoDeliveryDetailsDataProviderImpl,
    private readonly product: Pick<EditProductDataProviderImpl, 'updateProduct'>,
  ) {}

  getDeliveryDetails(deliveryId: string): Promise<DeliveryDetailsModel> {
    return this.data.getZeltoDeliveryDetails(deliveryId);
  }
  getCharge(deliveryId: string): Promise<ChargeModel> {
    return this.data.getCharge(deliveryId);
  }
  skipDelivery(deliveryId: string): Promise<void> {
    return this.data.skipDelivery(deliveryId);
  }
  deleteProduct(
    contractId: number,
    updateAllDeliveries: boolean,
    deliveryId: string,
    productId: string,
  ): Promise<void> {
    return this.data.deleteProduct(contractId, updateAllDeliveries, deliveryId, productId);
  }
  updateInstallments(deliveryId: string, installments: number): Promise<DeliveryDetailsModel> {
    return this.data.updateInstallments(deliveryId, installments);
  }
  retryPayment(deliveryId: string, paymentMethod: string): Promise<void> {
    return this.data.retryPayment(deliveryId, paymentMethod);
  }
  updateProductQuantity(deliveryId: string, productId: string, quantity: number): Promise<DeliveryDetailsModel> {
    return this.data.updateProductQuantity(deliveryId, productId, quantity);
  }
  /**
   * Takes a contract, not a delivery, because the quantity belongs to the recurrence. What
   * updateProduct returns is discarded, so a caller that needs the changed delivery has to fetch
   * it afterwards, as the bloc does.
   */
  async updateRecurrentProductQuantity(contractId: number, quantity: number): Promise<void> {
    await this.product.updateProduct(contractId, { quantity });
  }
}
