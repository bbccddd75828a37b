import { token } from '@/base/di/token';
import type { ScheduleModel } from './schedule_home_model';

/** The user's bookings, page by page. */
export interface ScheduleHomeRepository {
  /** `type` none asks for both lists. */
  fetchScheduleHome(page: number, type: string | null): Promise<ScheduleModel>;
}
export const ScheduleHomeRepository = token<ScheduleHomeRepository>('ScheduleHomeRepository');
