/*
 * Asks the server for the macro categories of one pet with a GET request. The pet id travels as
 * the pet_id query parameter, and the parser is handed to the network service, so callers receive
 * a finished model instead of raw JSON.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { idParam } from '@/network/request_path';
import type { CoverageMacroCategoriesRepository } from '../domain/coverage_macro_categories_repository';
import { MacroCategoriesModel } from '../domain/macro_categories_model';

/** Catches nothing: every failure reaches the caller as the network service raised it. */
export class CoverageMacroCategoriesRepositoryImpl implements CoverageMacroCategoriesRepository {
  /**
   * The endpoint comes from the settings unless another is passed in.
   */
  constructor(
    private readonly service: NetworkService,
    private readonly endpoint = settings.apiEndpoint,
  ) {}

  async getCoverageMacroCategories(petId: number): Promise<MacroCategoriesModel> {
    return this.service.get(
      `${this.endpoint}/superapp/health/coverage_journey/macro_categories`,
      (json) => MacroCategoriesModel.fromJson(json),
      { queryParams: { pet_id: idParam(petId) } },
    );
  }
}
