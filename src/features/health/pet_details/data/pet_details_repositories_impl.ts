/*
 * The HTTP side of the page: one request reads a pet's details, another signs a contract. Both
 * build their path through `segment`, which stops a bad id before anything is sent.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { PetDetailsModel } from '../domain/pet_details_model';
import type {
  HealthPetProfileRepository,
  SignContractDataProvider,
  SignContractRepository,
} from '../domain/pet_details_repositories';

// The ids are whole numbers, so they cannot change the path.
const segment = (id: number) => {
  // 12 becomes `12`, while 1.5, NaN or a number beyond the safe range throws. Zero and negative
  // whole numbers pass.
  if (!Number.isSafeInteger(id)) throw new Error(`not a pet id: ${id}`);
  return String(id);
};

export class SignContractDataProviderImpl implements SignContractDataProvider {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async signContract(id: number): Promise<void> {
    await this.service.put(`${this.endpoint}/superapp/health/${segment(id)}/sign_contract`);
  }
}

export class SignContractRepositoryImpl implements SignContractRepository {
  constructor(private readonly provider: SignContractDataProvider) {}

  signContract(id: number): Promise<void> {
    return this.provider.signContract(id);
  }
}

export class HealthPetProfileRepositoryImpl implements HealthPetProfileRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getPetDetails(petId: number): Promise<PetDetailsModel> {
    // The method is not async, so a bad id throws at the call itself and does not come back as a
    // rejected promise.
    return this.service.get(`${this.endpoint}/superapp/health/pet/${segment(petId)}`, PetDetailsModel.fromJson);
  }
}
