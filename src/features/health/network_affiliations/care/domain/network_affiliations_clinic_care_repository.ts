/*
 * Describes the contract for fetching a partner's care and gives it a key for the container.
 */
import { token } from '@/base/di/token';
import type { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';
import type { CareModel } from './care_models';

/** The care one partner performs, for the request's pet. */
export interface NetworkAffiliationsClinicCareRepository {
  getNetworkAffiliationsClinicCare(partnerId: number | null, request: ClinicRequestDataModel): Promise<CareModel>;
}
/**
 * Interfaces vanish at runtime, so this token of the same name is what the container can look up.
 */
export const NetworkAffiliationsClinicCareRepository = token<NetworkAffiliationsClinicCareRepository>(
  'NetworkAffiliationsClinicCareRepository',
);
