/*
 * Forwards each call to one of two collaborators: the data provider for the home, payments and
 * charges, and the cancellation feature's repository for undoing an advance. It holds no state and
 * handles no errors, so rejected promises pass straight to the bloc, which relies on them for its
 * error states.
 */
import type {
  CancelAdvanceZeltoDeliveryModel,
  CancelAdvanceZeltoDeliveryRepository,
} from '@/features/cancel_zelto_advanced_delivery';
import type { ChargeModel } from '../../shared/domain/charge_model';
import type { HomeModel } from '../domain/home_model';
import type { HomeRepository } from '../domain/home_repository';
import type { HomeDataProviderImpl } from './home_data_provider';

/** The home's requests, and the cancellation of an advanced delivery through its own feature. */
export class HomeRepositoryImpl implements HomeRepository {
  /**
   * Takes just three of the provider's methods, so a small object can replace it.
   */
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
  getCharge(deliveryId: string, zipcode: string): Promise<ChargeModel> {
    return this.dataProvider.getCharge(deliveryId, { zipcode });
  }
  cancelAdvanceZeltoDelivery(orderNumber: string): Promise<CancelAdvanceZeltoDeliveryModel> {
    return this.cancelRepository.cancelAdvanceZeltoDelivery(orderNumber);
  }
}
