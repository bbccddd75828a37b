/*
 * Declares how one partner's details are fetched, with a same-named injection token because an
 * interface has no value at run time.
 */
import { token } from '@/base/di/token';
import type { ClinicRequestDataModel } from '../../domain/network_affiliations_models';
import type { DataModel } from './details_affiliate_models';

/** One partner's details screen. */
export interface NetworkAffiliationsClinicsRepository {
  getNetworkAffiliationsClinics(request: ClinicRequestDataModel): Promise<DataModel>;
}
export const NetworkAffiliationsClinicsRepository = token<NetworkAffiliationsClinicsRepository>(
  'NetworkAffiliationsClinicsRepository',
);
