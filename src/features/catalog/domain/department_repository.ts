import { token } from '@/base/di/token';
import type { DepartmentRequest } from '../shared/models/department_request';
import type { DepartmentModel } from './department_model';
import type { RecommendationsModel } from './recommendations_model';

/** The older department page's requests. */
export interface DepartmentRepository {
  getDepartment(request: DepartmentRequest): Promise<DepartmentModel>;
  getRecommendations(): Promise<RecommendationsModel>;
}
export const DepartmentRepository = token<DepartmentRepository>('DepartmentRepository');
