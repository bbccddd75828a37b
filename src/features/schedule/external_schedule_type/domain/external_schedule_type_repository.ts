import { token } from '@/base/di/token';
import type { ExternalScheduleTypeModel } from './external_schedule_type_model';

/** The kinds of care a health-plan member can book for a pet. */
export interface ExternalScheduleTypeRepository {
  fetchExternalScheduleTypes(documentNumber: string, petId: string): Promise<ExternalScheduleTypeModel>;
}
export const ExternalScheduleTypeRepository = token<ExternalScheduleTypeRepository>('ExternalScheduleTypeRepository');
