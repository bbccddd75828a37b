/*
 * Contract for loading a booking by id, which lets the bloc depend on it without knowing the
 * network.
 */
import { token } from '@/base/di/token';
import type { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';

export interface ScheduleDetailsRepository {
  getScheduleDetails(id: string): Promise<ScheduleDetailsModel>;
}
/**
 * Has the interface's name on purpose: types and values live apart in TypeScript, so one import
 * serves as both type and injection key.
 */
export const ScheduleDetailsRepository = token<ScheduleDetailsRepository>('ScheduleDetailsRepository');
