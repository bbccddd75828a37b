/*
 * Connects the savings page's domain interfaces to the app's network, platform channel and
 * analytics. Each class wraps one service: the repository fetches the page's JSON with the model's
 * reader, the channel forwards links, and the tracker wraps labels into events. The model is
 * imported here as a type only, so its code arrives through loadReader.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import type { NetworkService } from '@/network/network_service';
import type {
  GlobalEconomyAnalyticsTracker,
  GlobalEconomyChannel,
  GlobalEconomyRepository,
} from '../domain/global_economy_repository';
import type { GlobalEconomyModel } from '../domain/models/global_economy_model';

// The reader loads with the first request, not with the starts that install this module.
const loadReader = () => import('../domain/models/global_economy_model').then((m) => m.GlobalEconomyModel.fromJson);

export class GlobalEconomyRepositoryImpl implements GlobalEconomyRepository {
  constructor(
    private readonly network: NetworkService,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getGlobalEconomy(): Promise<GlobalEconomyModel> {
    // The reader is awaited before get is called, so the request starts only once it has loaded,
    // and a failed import rejects without a request. fromJson is handed over unbound, which works
    // because it does not use this.
    return this.network.get(`${this.apiEndpoint}/superapp/global_economy`, await loadReader());
  }
}

export class GlobalEconomyChannelImpl implements GlobalEconomyChannel {
  constructor(private readonly platform: PlatformChannel) {}

  openDeeplink(url: string): Promise<void> {
    return this.platform.openDeeplink(url);
  }
}

export class GlobalEconomyAnalyticsTrackerImpl implements GlobalEconomyAnalyticsTracker {
  constructor(
    private readonly analytics: AnalyticsTracker,
    private readonly service = 'economia-vulmora',
  ) {}

  sendClickEvent(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  viewElementEvent(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: this.service, label }));
  }
}
