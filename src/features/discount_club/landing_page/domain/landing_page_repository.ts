import { token } from '@/base/di/token';
import type { LandingPageModel } from './models/landing_page_model';

export interface LandingPageRepository {
  /** The page priced for the zip code as given (a masked one keeps its hyphen); none when unknown. */
  getLandingPage(zipcode: string | null): Promise<LandingPageModel>;
}
export const LandingPageRepository = token<LandingPageRepository>('LandingPageRepository');

export interface LandingPageChannel {
  getZipcode(): Promise<string | null>;
  saveZipcode(zipcode: string): void;
  openDeeplink(url: string): Promise<void>;
}
export const LandingPageChannel = token<LandingPageChannel>('LandingPageChannel');

/** The landing page's analytics, under the service "clube-de-descontos". */
export interface LandingPageAnalyticsTracker {
  trackClickSeeDetails(label: string | null): void;
  trackClickOnMyLocation(): void;
  trackClickHireButton(isAnnual: boolean): void;
  trackClickFaq(): void;
  trackViewElementLandingPage(hasZipcode: boolean): void;
  sendLandingPageSegmentationEvent(): void;
  sendNamedEvent(name: string): void;
}
export const LandingPageAnalyticsTracker = token<LandingPageAnalyticsTracker>('LandingPageAnalyticsTracker');
