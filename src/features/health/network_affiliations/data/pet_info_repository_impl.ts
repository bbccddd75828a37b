import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { PetInfoModel } from '../domain/pet_info_model';
import type { PetInfoRepository } from '../domain/pet_info_repository';

export class PetInfoRepositoryImpl implements PetInfoRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getPetInfo(petId: string): Promise<PetInfoModel> {
    // The identifier comes from a link: it is one path segment, whatever it holds.
    const url = `${this.endpoint}/superapp/health/pet_infos/${encodeURIComponent(petId)}`;
    return this.service.get(url, (json) => PetInfoModel.fromJson(json));
  }
}
