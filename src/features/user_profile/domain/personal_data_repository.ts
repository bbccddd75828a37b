/*
 * Contract for reading and inserting the user's personal data, together with its injector token.
 */
import { token } from '@/base/di/token';
import type { InsertPersonalDataRequest } from './insert_personal_data_request';
import type { PersonalDataModel } from './personal_data_model';

export interface PersonalDataRepository {
  getPersonalData(): Promise<PersonalDataModel>;
  insertPersonalData(request: InsertPersonalDataRequest): Promise<void>;
}
/**
 * Interfaces do not exist at run time, so lookups need this value.
 */
export const PersonalDataRepository = token<PersonalDataRepository>('PersonalDataRepository');
