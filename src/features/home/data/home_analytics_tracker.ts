/*
 * Declares the reports the home and its club bundle modal can send, each with a token to register
 * and resolve its tracker by. The methods return nothing, so a caller cannot wait for a report or
 * learn that it failed.
 */
import { token } from '@/base/di/token';
import type { OfferBannerModel } from '@/features/offer_banner';
import type { RecommendationsModel } from '@/features/recommendations';

/** What the home reports: its savings card, its experiments, and the taps and views of its sections. */
export interface HomeAnalyticsTracker {
  trackClickGlobalEconomyCard(label: string): void;
  trackViewGlobalEconomyElement(label: string): void;
  sendNamedEventGlobalEconomy(): void;
  sendNamedEvent(): void;
  sendABSegmentationEvent(campaignName: string, variationName: string): void;
  trackViewElementNBA(title: string): void;
  trackClickNBA(title: string): void;
  /**
   * `index` counts from 0 here and is sent one higher: the first banner passes 0 and is reported
   * as 1.
   */
  trackViewPromotion(banner: OfferBannerModel, index: number): void;
  trackSelectPromotion(banner: OfferBannerModel, index: number): void;
  trackClickShopContact(): void;
  trackClickSeeShops(): void;
  trackBenefitsBarApp(subtitle: string): void;
  trackClickBanner(index: number): void;
  trackClickBlog(): void;
  trackViewRecommendations(recommendations: RecommendationsModel): void;
  trackClickTips(title: string): void;
  trackClickRecommededProductsShippingPolicy(): void;
  trackClickChips(name: string): void;
  trackClickRecommededProductsSeeMore(): void;
  trackClickCategory(name: string): void;
}
/**
 * Type and value share one name, so a single import gives both the interface and its injection
 * key.
 */
export const HomeAnalyticsTracker = token<HomeAnalyticsTracker>('HomeAnalyticsTracker');

/** The club bundle modal's view and clicks, under the modal's own service value. */
export interface ClubBundleAnalyticsTracker {
  /**
   * `eventLabel` is sent as the event's area, `label` as its label.
   */
  trackViewElement(label: string, eventLabel: string): void;
  trackClickElement(label: string, eventLabel: string): void;
}
export const ClubBundleAnalyticsTracker = token<ClubBundleAnalyticsTracker>('ClubBundleAnalyticsTracker');
