/*
 * Fetches the user's health pets from the API and leaves the parsing of the answer to the pet
 * model. Errors are not caught here, so they reach the caller.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type { HealthContextType } from '../../../network_affiliations/domain/health_context_type';
import type { HealthPetsRepository } from '../domain/health_pets_repository';
import { PetsModel } from '../domain/pets_model';

export class HealthPetsRepositoryImpl implements HealthPetsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getHealthPets(healthContext: HealthContextType | null = null): Promise<PetsModel[]> {
    // With the schedule context the request ends in context=schedule; with null no query is sent
    // at all.
    return this.service.get(`${this.endpoint}/superapp/health/pets`, (json) => PetsModel.listFromJson(json), {
      queryParams: healthContext === null ? undefined : { context: healthContext.name },
    });
  }
}
