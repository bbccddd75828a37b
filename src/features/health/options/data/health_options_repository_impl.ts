/*
 * Fetches the plan options with one GET and lets the network service build the model through the
 * parser it is given. The endpoint defaults to the configured one and can be replaced on
 * construction.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { HealthOptionsModel } from '../domain/health_options_model';
import type { HealthOptionsRepository } from '../domain/options_repositories';

export class HealthOptionsRepositoryImpl implements HealthOptionsRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  /** Both go in the query, encoded, so neither can change the path. */
  getOptions(status: string, petId: string): Promise<HealthOptionsModel> {
    // The parser is passed without its class, which works because fromJson does not use "this".
    return this.service.get(`${this.endpoint}/superapp/health/options`, HealthOptionsModel.fromJson, {
      queryParams: { status, pet_id: petId },
    });
  }
}
