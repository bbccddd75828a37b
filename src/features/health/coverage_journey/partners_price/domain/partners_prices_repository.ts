import { token } from '@/base/di/token';
import type { DataRequest } from '../../../network_affiliations/domain/network_affiliations_models';
import type { PartnersPriceModel } from './partners_price_model';

/** What the accredited partners charge for a procedure near a place, page by page. */
export interface PartnersPricesRepository {
  getPartnersPrices(request: DataRequest): Promise<PartnersPriceModel>;
}
export const PartnersPricesRepository = token<PartnersPricesRepository>('PartnersPricesRepository');
