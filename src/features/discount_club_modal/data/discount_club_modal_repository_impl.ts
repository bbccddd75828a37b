import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { DiscountClubModalRepository } from '../domain/discount_club_modal_repository';
import type { ModalClubModel } from '../domain/models/modal_club_model';

// The reader loads with the first request, not with the cart and checkout starts that install this module.
const loadReader = () => import('../domain/models/modal_club_model').then((m) => m.ModalClubModel.fromJson);

export class DiscountClubModalRepositoryImpl implements DiscountClubModalRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getDiscountClubModal(zipcode: string): Promise<ModalClubModel> {
    return this.network.get(`${this.apiEndpoint}/superapp/discount_club/modal`, await loadReader(), {
      queryParams: { zipcode },
    });
  }
}
