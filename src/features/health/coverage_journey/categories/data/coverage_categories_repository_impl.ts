/*
 * Sends the coverage requests as GETs under one base path and turns the JSON answers into domain
 * models. Each method hands the network service an address, a reader for the body and the query
 * parameters, so parsing happens inside the service call. The pet id goes through idParam in all
 * three requests.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idParam } from '@/network/request_path';
import { CategoriesModel } from '../domain/categories_model';
import type { CoverageCategoriesRepository } from '../domain/coverage_categories_repository';
import { CoverageCategoryItemModel } from '../domain/coverage_category_item_model';

const base = '/superapp/health/coverage_journey';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class CoverageCategoriesRepositoryImpl implements CoverageCategoriesRepository {
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async fetchCategories(petId: number): Promise<CategoriesModel> {
    return this.service.get(`${this.endpoint}${base}/categories`, (json) => CategoriesModel.fromJson(json), {
      queryParams: { pet_id: idParam(petId) },
    });
  }

  async getProcedures(code: string, isSimulatorEnabled: boolean, petId: number): Promise<CoverageCategoryItemModel> {
    // The flag is sent as the text "true" or "false", so a disabled simulator still appears in the
    // query as is_simulator_enabled=false.
    return this.service.get(`${this.endpoint}${base}/procedures`, (json) => CoverageCategoryItemModel.fromJson(json), {
      queryParams: { code, pet_id: idParam(petId), is_simulator_enabled: String(isSimulatorEnabled) },
    });
  }

  async searchProcedures(
    name: string,
    isSimulatorEnabled: boolean,
    petId: number,
  ): Promise<CoverageCategoryItemModel[]> {
    // A search answers with a bare list of groups, unlike getProcedures, which answers with a
    // single group.
    return this.service.get(
      `${this.endpoint}${base}/procedures/search`,
      (json) => CoverageCategoryItemModel.listFromJson(json),
      { queryParams: { name, pet_id: idParam(petId), is_simulator_enabled: String(isSimulatorEnabled) } },
    );
  }
}
