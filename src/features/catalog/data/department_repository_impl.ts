/*
 * Fetches a department by POSTing the serialized request and its recommendations by a GET, giving
 * the network service each model's `fromJson` as parser. Failures pass to the caller uncaught.
 */
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { DepartmentModel } from '../domain/department_model';
import type { DepartmentRepository } from '../domain/department_repository';
import { RecommendationsModel } from '../domain/recommendations_model';
import { DepartmentRequest } from '../shared/models/department_request';

export class DepartmentRepositoryImpl implements DepartmentRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  getDepartment(request: DepartmentRequest): Promise<DepartmentModel> {
    return this.network.postWithResponse(
      DepartmentModel.fromJson,
      `${this.apiEndpoint}/superapp/department`,
      DepartmentRequest.toJson(request),
    );
  }

  getRecommendations(): Promise<RecommendationsModel> {
    // The same address as the catalog repository's recommendations, so a changed path has to be
    // changed in both.
    return this.network.get(`${this.apiEndpoint}/superapp/department/recommendations`, RecommendationsModel.fromJson);
  }
}
