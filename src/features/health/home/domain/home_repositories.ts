/*
 * Declares the contracts through which the health home loads its sections, reports engagement and
 * submits a treatment review. Each interface shares its name with an injection token: the
 * interface is the compile-time type, the token the run-time key, and one import of the name
 * brings both. The methods return promises, so results and failures alike reach the caller there,
 * and each section can be asked for and can fail apart from the others.
 */
import { token } from '@/base/di/token';
import type { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import type { BannersDataModel } from './models/banners_data_model';
import type { ClubDataModel } from './models/club_data_model';
import type { FinancialBalanceDataModel } from './models/financial_balance_data_model';
import type { HomeDataModel } from './models/home_data_model';
import type { LoyaltyDataModel } from './models/loyalty_data_model';
import type { MgmDataModel } from './models/mgm_data_model';
import type { PaymentsSectionModel } from './models/payments_section_model';
import type { QuickAccessModel } from './models/quick_access_model';
import type { SubmitTreatmentReviewRequest } from './models/submit_treatment_review_request';
import type { TreatmentSectionModel } from './models/treatment_section_model';

// The health home's data, one repository per section. Failures are the HTTP service's; none is caught here.

export interface HomeHealthPetsRepository {
  getHomeHealthPets(): Promise<HomeDataModel>;
  /** Empties the whole response cache, every key. */
  clearCache(): Promise<void>;
}
export const HomeHealthPetsRepository = token<HomeHealthPetsRepository>('HomeHealthPetsRepository');

export interface HealthQuickAccessRepository {
  /**
   * The test type may be left out or null, so a caller without an experiment variant can still
   * ask.
   */
  getHealthQuickAccess(testType?: QuickAccessTestType | null): Promise<QuickAccessModel>;
}
export const HealthQuickAccessRepository = token<HealthQuickAccessRepository>('HealthQuickAccessRepository');

export interface HomeHealthPaymentsRepository {
  getPayments(): Promise<PaymentsSectionModel>;
}
export const HomeHealthPaymentsRepository = token<HomeHealthPaymentsRepository>('HomeHealthPaymentsRepository');

export interface HomeHealthBannersRepository {
  /**
   * The model holds an array that is not nullable, so "no banners" is an empty list and not null.
   */
  getHomeHealthBanners(): Promise<BannersDataModel>;
  /** Reported to the personalisation engine; nobody waits for it. */
  postEngagement(engagement: Record<string, unknown>): Promise<void>;
}
export const HomeHealthBannersRepository = token<HomeHealthBannersRepository>('HomeHealthBannersRepository');

export interface HomeHealthClubRepository {
  /**
   * Card and banner are nullable apart from each other, so a resolved promise does not yet mean
   * there is something to show.
   */
  getHomeHealthClub(): Promise<ClubDataModel>;
}
export const HomeHealthClubRepository = token<HomeHealthClubRepository>('HomeHealthClubRepository');

export interface HomeHealthLoyaltyProgramRepository {
  getHomeHealthLoyaltyProgram(): Promise<LoyaltyDataModel>;
}
export const HomeHealthLoyaltyProgramRepository = token<HomeHealthLoyaltyProgramRepository>(
  'HomeHealthLoyaltyProgramRepository',
);

export interface HealthMgmRepository {
  /**
   * The answer may be partial; the model's `show` tells whether the ticket is complete.
   */
  getHealthMgm(): Promise<MgmDataModel>;
}
export const HealthMgmRepository = token<HealthMgmRepository>('HealthMgmRepository');

export interface HomeHealthTreatmentsRepository {
  /** `forceRefresh` drops the cached list first. */
  getHomeHealthTreatments(forceRefresh: boolean): Promise<TreatmentSectionModel>;
}
export const HomeHealthTreatmentsRepository = token<HomeHealthTreatmentsRepository>('HomeHealthTreatmentsRepository');

export interface HomeHealthFinancialBalanceRepository {
  /**
   * The balance inside the resolved answer may be null.
   */
  getFinancialBalance(): Promise<FinancialBalanceDataModel>;
}
export const HomeHealthFinancialBalanceRepository = token<HomeHealthFinancialBalanceRepository>(
  'HomeHealthFinancialBalanceRepository',
);

export interface SubmitTreatmentReviewRepository {
  /**
   * The parameter `token` is a plain string and hides the imported `token` function within this
   * signature only.
   */
  submitTreatmentReview(token: string, request: SubmitTreatmentReviewRequest): Promise<void>;
}
export const SubmitTreatmentReviewRepository = token<SubmitTreatmentReviewRepository>(
  'SubmitTreatmentReviewRepository',
);
