import { token } from '@/base/di/token';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ScheduleProfessionalsModel } from './schedule_professionals_model';

/** The professionals of a store with their days and times. */
export interface ScheduleProfessionalsRepository {
  fetchScheduleProfessionals(request: ScheduleRequest): Promise<ScheduleProfessionalsModel>;
}
export const ScheduleProfessionalsRepository = token<ScheduleProfessionalsRepository>(
  'ScheduleProfessionalsRepository',
);
