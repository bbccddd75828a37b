/*
 * Fetches the filter options over HTTP and has FiltersModel.fromJson turn the answer into a model.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { FiltersModel } from '../domain/filters_model';
import type { FiltersRepository } from '../domain/filters_repository';

export class FiltersRepositoryImpl implements FiltersRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  getFilters(petId: number | null): Promise<FiltersModel> {
    // Tests for null rather than falsiness, so a pet id of 0 would still be sent. An id of 101
    // gives "?pet_id=101"; null adds no query at all.
    const query = petId === null ? '' : `?${new URLSearchParams({ pet_id: String(petId) })}`;
    return this.service.get(
      `${this.endpoint}/superapp/health/v2/network_affiliations/filters${query}`,
      FiltersModel.fromJson,
    );
  }
}
