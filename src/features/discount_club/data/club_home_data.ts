/*
 * Implements the club home's three domain interfaces on top of the network service, the platform
 * channel and the analytics tracker. The classes keep no state of their own: each method turns a
 * domain call into one call on the object given to the constructor. Paths, event names and the
 * campaign are fixed here, so the callers need not know them.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, NamedEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type {
  ClubHomeRepository,
  DiscountClubAnalyticsTracker,
  DiscountClubPlatformChannel,
} from '../domain/club_home_repository';
import { ClubHomeModel } from '../domain/models/club_home_model';
import { fetchUserEmail } from '../shared/fetch_user_email';
import { landingPageCampaign } from '../shared/landing_page_campaign';

export class ClubHomeRepositoryImpl implements ClubHomeRepository {
  constructor(
    private readonly network: Pick<NetworkService, 'get' | 'postWithResponse'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  /**
   * The e-mail travels as a query parameter and is not checked here; an empty string still goes
   * out as `email=`.
   */
  async getClubHome(email: string): Promise<ClubHomeModel> {
    return this.network.get(`${this.apiEndpoint}/superapp/club`, ClubHomeModel.fromJson, { queryParams: { email } });
  }

  /**
   * The comparison is strict, so a string "true" or a 1 also gives false. A promise that resolves
   * is therefore not proof of a renewal; the caller has to look at the value.
   */
  reactivateClub(): Promise<boolean> {
    // Absent or null reads as off.
    return this.network.postWithResponse(
      (json) => json.enabled === true,
      `${this.apiEndpoint}/superapp/discount_club/renew`,
    );
  }
}

export class DiscountClubPlatformChannelImpl implements DiscountClubPlatformChannel {
  constructor(private readonly platform: PlatformChannel) {}

  fetchUserEmail(): Promise<string | null> {
    // This name refers to the imported function, not to the method around it, which would need
    // `this.`; so there is no recursion.
    return fetchUserEmail(this.platform);
  }

  openHome(): Promise<void> {
    return this.platform.openHome();
  }

  openDeeplink(url: string): Promise<void> {
    return this.platform.openDeeplink(url);
  }
}

export class DiscountClubAnalyticsTrackerImpl implements DiscountClubAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  sendClubHomeScreen(screenName: string): void {
    this.analytics.trackScreen(new Screen(screenName));
  }

  /**
   * The area is the same for each click, so only the label tells clicks apart; the test shows it
   * arriving as `event_action`, with the area as `event_label`.
   */
  sendActionClicked(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: 'home-clube', label }));
  }

  sendNamedEvent(): void {
    this.analytics.trackEvent(new NamedEvent('screen_view_sem_clube'));
  }

  sendLandingPageSegmentationEvent(): void {
    // The null in the middle is the experience name and the last argument the variation.
    this.analytics.trackAbTestSegmentationEvent(
      new AbTestSegmentationEvent(landingPageCampaign, null, 'do_nothing_action'),
    );
  }
}
