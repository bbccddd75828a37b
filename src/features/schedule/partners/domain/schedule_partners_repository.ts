/*
 * Declares how the partner step asks for its stores, with an injection token that shares the
 * interface's name, so one import serves both uses.
 */
import { token } from '@/base/di/token';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { SchedulePartnersModel } from './schedule_partners_model';

/** The stores that can perform the booked service. */
export interface SchedulePartnersRepository {
  schedulePartners(request: ScheduleRequest): Promise<SchedulePartnersModel>;
}
export const SchedulePartnersRepository = token<SchedulePartnersRepository>('SchedulePartnersRepository');
