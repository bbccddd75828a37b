/*
 * Implements the landing page's three domain interfaces over the network service, the platform
 * channel and the app's analytics. The repository turns a zip code into a query and gets back a
 * read model, the channel forwards to the host unchanged, and the tracker turns each call into an
 * analytics event with a fixed label scheme.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, NamedEvent, ViewElementEvent } from '@/analytics/event';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import { landingPageCampaign } from '../../shared/landing_page_campaign';
import type {
  LandingPageAnalyticsTracker,
  LandingPageChannel,
  LandingPageRepository,
} from '../domain/landing_page_repository';
import { LandingPageModel } from '../domain/models/landing_page_model';

export class LandingPageRepositoryImpl implements LandingPageRepository {
  constructor(
    private readonly network: Pick<NetworkService, 'get'>,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getLandingPage(zipcode: string | null): Promise<LandingPageModel> {
    // Null leaves the parameter out altogether. Any text is sent as given, an empty one included,
    // so a caller that means "unknown" has to pass null.
    const queryParams: Record<string, string> = zipcode === null ? {} : { zipcode };
    // The reader is passed as a bare function, so `LandingPageModel.fromJson` must not depend on
    // `this`.
    return this.network.get(`${this.apiEndpoint}/superapp/club/landing-page`, LandingPageModel.fromJson, {
      queryParams,
    });
  }
}

export class LandingPageChannelImpl implements LandingPageChannel {
  constructor(private readonly platform: PlatformChannel) {}

  getZipcode(): Promise<string | null> {
    return this.platform.getZipcode();
  }

  saveZipcode(zipcode: string): void {
    this.platform.saveZipcode(zipcode);
  }

  openDeeplink(url: string): Promise<void> {
    return this.platform.openDeeplink(url);
  }
}

export class LandingPageAnalyticsTrackerImpl implements LandingPageAnalyticsTracker {
  constructor(
    private readonly analytics: AnalyticsTracker,
    private readonly service = 'clube-de-descontos',
  ) {}

  /**
   * The single way out for clicks, which keeps them all under the same area; a null label is
   * handed on as it is.
   */
  private click(label: string | null) {
    this.analytics.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  trackClickSeeDetails(label: string | null): void {
    this.click(label);
  }

  trackClickOnMyLocation(): void {
    this.click('modal-cep:botao:usar-minha-localizacao');
  }

  trackClickHireButton(isAnnual: boolean): void {
    // True gives 'plano-anual:botao-quero-contratar', false gives
    // 'plano-mensal:botao-quero-contratar'.
    this.click(`${isAnnual ? 'plano-anual' : 'plano-mensal'}:botao-quero-contratar`);
  }

  trackClickFaq(): void {
    this.click('lp:icone:faq');
  }

  trackViewElementLandingPage(hasZipcode: boolean): void {
    this.analytics.trackEvent(
      new ViewElementEvent({ area: this.service, label: hasZipcode ? 'lp:cep-preenchido' : 'lp:cep-nao-preenchido' }),
    );
  }

  sendLandingPageSegmentationEvent(): void {
    // The null is the experience name: this event names a campaign and a variation only.
    this.analytics.trackAbTestSegmentationEvent(new AbTestSegmentationEvent(landingPageCampaign, null, 'LP Nativa'));
  }

  /**
   * Unlike the clicks and element views, this event is built from its name alone, without the
   * service as area.
   */
  sendNamedEvent(name: string): void {
    this.analytics.trackEvent(new NamedEvent(name));
  }
}
