import { token } from '@/base/di/token';
import type { OfferBannerModel } from '@/features/offer_banner';
import type { RecommendationsModel } from '@/features/recommendations';
import type { ClubManagementModel } from './models/club_management_model';

/** The management screen's requests. */
export interface ClubManagementRepository {
  getClubManagement(email: string, showRenewalIncentiveSuccess: boolean): Promise<ClubManagementModel>;
  /** Switches automatic renewal back on; true when the server says it is on. */
  reactivateClub(): Promise<boolean>;
  postEngagement(engagement: Record<string, unknown>): Promise<void>;
}
export const ClubManagementRepository = token<ClubManagementRepository>('ClubManagementRepository');

/** The management screen's host calls and switches. */
export interface ClubManagementChannel {
  fetchUserEmail(): Promise<string | null>;
  getGlobalEconomyIsEnabled(): Promise<boolean>;
  openDeeplink(url: string): Promise<void>;
}
export const ClubManagementChannel = token<ClubManagementChannel>('ClubManagementChannel');

/** The management screen's analytics, under the service "clube". */
export interface ClubManagementAnalyticsTracker {
  trackClickSettings(label: string): void;
  trackViewQuickActionEvent(label: string): void;
  trackClickShowAllBenefits(): void;
  trackViewBanner(banner: OfferBannerModel, position: number): void;
  trackSelectBanner(banner: OfferBannerModel, position: number): void;
  trackViewRecommendations(recommendations: RecommendationsModel): void;
}
export const ClubManagementAnalyticsTracker = token<ClubManagementAnalyticsTracker>('ClubManagementAnalyticsTracker');
