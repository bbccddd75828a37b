import { token } from '@/base/di/token';
import type { ClubHomeModel } from './models/club_home_model';

/** The club home's requests. */
export interface ClubHomeRepository {
  /** The member's club home for the e-mail (the empty text when nobody is signed in). */
  getClubHome(email: string): Promise<ClubHomeModel>;
  /** Switches automatic renewal back on; true when the server says it is on. */
  reactivateClub(): Promise<boolean>;
}
export const ClubHomeRepository = token<ClubHomeRepository>('ClubHomeRepository');

/** The club home's host calls. */
export interface DiscountClubPlatformChannel {
  /** The signed-in user's e-mail, or null when nobody is signed in. */
  fetchUserEmail(): Promise<string | null>;
  openHome(): Promise<void>;
  openDeeplink(url: string): Promise<void>;
}
export const DiscountClubPlatformChannel = token<DiscountClubPlatformChannel>('DiscountClubPlatformChannel');

/** The club home's analytics, under the service "home-clube". */
export interface DiscountClubAnalyticsTracker {
  sendClubHomeScreen(screenName: string): void;
  /** A click with the action's analytics label. */
  sendActionClicked(label: string): void;
  /** "screen_view_sem_clube": the user's membership is not active. */
  sendNamedEvent(): void;
  sendLandingPageSegmentationEvent(): void;
}
export const DiscountClubAnalyticsTracker = token<DiscountClubAnalyticsTracker>('DiscountClubAnalyticsTracker');
