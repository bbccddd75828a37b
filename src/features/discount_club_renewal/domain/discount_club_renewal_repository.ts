import { token } from '@/base/di/token';
import type { RenewalIncentiveModel } from './models/renewal_incentive_model';

/** The renewal incentive's data: the invitation and the renewal switch. */
export interface DiscountClubRenewalRepository {
  /** The invitation; `hasRenewed` is true on the fetch that follows a successful reactivation. */
  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel>;
  /** Switches automatic renewal on; true when the server says it is on. */
  reactivateClub(): Promise<boolean>;
}
export const DiscountClubRenewalRepository = token<DiscountClubRenewalRepository>('DiscountClubRenewalRepository');
