/*
 * Reads one pet's information from the server by its identifier and turns the JSON answer into a
 * PetInfoModel. Nothing is caught here, so a failed request or an unreadable answer reaches the
 * caller.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import { PetInfoModel } from '../domain/pet_info_model';
import type { PetInfoRepository } from '../domain/pet_info_repository';

export class PetInfoRepositoryImpl implements PetInfoRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /**
   * Being async, it turns a throw while the address is built into a rejected promise, before any
   * request goes out.
   */
  async getPetInfo(petId: string): Promise<PetInfoModel> {
    // The identifier comes from a link: one path segment, or no request at all.
    const url = `${this.endpoint}/superapp/health/pet_infos/${pathSegment(petId)}`;
    return this.service.get(url, (json) => PetInfoModel.fromJson(json));
  }
}
