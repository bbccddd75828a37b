/*
 * Declares what the bloc asks of its data source and fulfils it by delegation. Reading the home,
 * placing a payment and fetching a charge go to the data provider; cancelling goes to the
 * repository of the cancellation feature. Nothing is cached or caught here, so failures reach the
 * caller, which decides what to show.
 */
import type {
  CancelAdvanceZeltoDeliveryModel,
  CancelAdvanceZeltoDeliveryRepository,
} from '@/features/cancel_zelto_advanced_delivery';
import type { ChargeModel } from '../../shared/domain/charge_model';
import type { HomeModel } from '../domain/home_model';
import type { HomeDataProviderImpl } from './home_data_provider';

export interface HomeRepository {
  getHome(): Promise<HomeModel>;
  postPlace(deliveryId: string): Promise<void>;
  getCharge(deliveryId: string, zipcode: string): Promise<ChargeModel>;
  cancelAdvanceZeltoDelivery(orderNumber: string): Promise<CancelAdvanceZeltoDeliveryModel>;
}

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly dataProvider: Pick<HomeDataProviderImpl, 'getHome' | 'postPlace' | 'getCharge'>,
    private readonly cancelRepository: CancelAdvanceZeltoDeliveryRepository,
  ) {}

  getHome(): Promise<HomeModel> {
    return this.dataProvider.getHome();
  }
  postPlace(deliveryId: string): Promise<void> {
    return this.dataProvider.postPlace(deliveryId);
  }
  /**
   * The provider takes the zip code inside an options object; the interface keeps it a plain
   * argument.
   */
  getCharge(deliveryId: string, zipcode: string): Promise<ChargeModel> {
    return this.dataProvider.getCharge(deliveryId, { zipcode });
  }
  cancelAdvanceZeltoDelivery(orderNumber: string): Promise<CancelAdvanceZeltoDeliveryModel> {
    return this.cancelRepository.cancelAdvanceZeltoDelivery(orderNumber);
  }
}
