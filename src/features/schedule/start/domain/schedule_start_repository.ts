import { token } from '@/base/di/token';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { ScheduleStartModel } from './schedule_start_model';

/** The start call of a booking: the choices for the request's step. */
export interface ScheduleStartRepository {
  scheduleStart(request: ScheduleRequest): Promise<ScheduleStartModel>;
}
export const ScheduleStartRepository = token<ScheduleStartRepository>('ScheduleStartRepository');
