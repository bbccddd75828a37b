/*
 * Declares what the health home reports to analytics as an interface, paired with an injection
 * token of the same name. The interface vanishes at compile time, so the token is the value by
 * which an implementation is looked up at run time. The methods return nothing, so a caller gets
 * no result to wait for.
 */
import { token } from '@/base/di/token';
import type { OfferBannerModel } from '@/features/offer_banner';
import type { QuickAccessTestType } from '../../domain/models/ab_test_variant';

/** The health home's screen views, clicks, element views, promotions and quick-access experiment. */
export interface HomeAnalyticsTracker {
  sendScreenViewEvent(screenName: string): void;
  sendHealthHomeScreenLoggedIn(): void;
  sendHealthHomeScreenLoggedOut(): void;
  sendHealthHomeScreenNoPlan(): void;
  sendClickEvent(label: string): void;
  sendPetsAddClicked(): void;
  sendPetsSelected(): void;
  sendLoyaltyProgramClicked(): void;
  sendCopyLinkEvent(): void;
  sendViewElementEvent(label: string): void;
  sendBalanceViewed(): void;
  sendClubBannerViewed(): void;
  /**
   * The label may be left out or null here, unlike the one of `sendClickEvent`.
   */
  sendClubCardViewed(label?: string | null): void;
  sendAbTestSimulatorActivatedEvent(): void;
  sendAbTestSimulatorDyVariationReportEvent(testType: QuickAccessTestType): void;
  trackViewPromotion(banner: OfferBannerModel, position: number): void;
  trackSelectPromotion(banner: OfferBannerModel, position: number): void;
}
export const HomeAnalyticsTracker = token<HomeAnalyticsTracker>('HomeAnalyticsTracker');
