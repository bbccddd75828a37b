/*
 * Asks the network service for the club sheet's JSON and names the model's `fromJson` as its
 * reader. That function is handed over unbound, so it must not come to depend on `this`.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { DiscountClubModalRepository } from '../domain/discount_club_modal_repository';
import { ModalClubModel } from '../domain/modal_club_model';

export class DiscountClubModalRepositoryImpl implements DiscountClubModalRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getDiscountClubModal(zipcode: string): Promise<ModalClubModel> {
    // The zip code travels as a query parameter, so '04567-000' requests
    // `/superapp/discount_club/modal?zipcode=04567-000`.
    return this.network.get(`${this.apiEndpoint}/superapp/discount_club/modal`, ModalClubModel.fromJson, {
      queryParams: { zipcode },
    });
  }
}
