/*
 * Reads the pets over the network from the configured endpoint and hands PetsModel.fromJson to the
 * network service as the reader. The endpoint is a constructor parameter, so another base address
 * can be passed.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { PetsModel } from '../domain/pet_list_models';
import type { PetListRepository } from '../domain/pet_list_repository';

/** Never cached: the list is read fresh on each visit. */
export class PetListRepositoryImpl implements PetListRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly endpoint: string = settings.apiEndpoint,
  ) {}

  getPetProfilePets(): Promise<PetsModel> {
    return this.network.get(`${this.endpoint}/superapp/pets`, PetsModel.fromJson);
  }
}
