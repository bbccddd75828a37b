import { CacheRequestModel } from '@/cache/network_cache';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { ProcedureFiltersModel } from '../domain/procedure_filters_model';
import type { ProcedureFiltersRepository } from '../domain/procedure_filters_repository';

/** The filters change rarely: a minute of cache spares the request when the screen is opened again. */
export class ProcedureFiltersRepositoryImpl implements ProcedureFiltersRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  fetchFilters(): Promise<ProcedureFiltersModel> {
    return this.service.get(
      `${this.endpoint}/superapp/health/coverage_journey/procedures/filters`,
      ProcedureFiltersModel.fromJson,
      { cache: new CacheRequestModel('coverage_procedure_filters') },
    );
  }
}
