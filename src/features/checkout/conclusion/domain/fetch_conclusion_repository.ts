import { token } from '@/base/di/token';
import type { RenewalIncentiveModel } from '@/features/discount_club_renewal';
import type { CheckoutModel } from '../../shared/checkout_model';

/** The order-placed content and the club renewal it may offer. */
export interface FetchConclusionRepository {
  fetchConclusion(orderNumber: string, orderToken: string): Promise<CheckoutModel>;
  getDiscountClubRenewalIncentive(hasRenewed: boolean): Promise<RenewalIncentiveModel>;
  /** True when the server says renewal is now on; false when it says nothing. */
  reactivateClub(): Promise<boolean>;
}
export const FetchConclusionRepository = token<FetchConclusionRepository>('FetchConclusionRepository');
