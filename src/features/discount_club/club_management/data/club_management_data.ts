/*
 * Implements the management screen's three services: its requests, its host calls and its
 * analytics. The repository fetches the screen's answer and hands it to
 * `ClubManagementModel.fromJson`, asks for the renewal, and forwards engagements to the Dynamic
 * Yield repository. The channel delegates to the platform and to remote config. The tracker turns
 * banners, products and labels into analytics events, with zero-based list positions becoming
 * indexes that start at 1. None of the classes keeps state between calls beyond what its
 * constructor received.
 */
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import {
  type PromotionFields,
  SelectPromotionEcommerceEvent,
  ViewItemListEcommerceEvent,
  ViewPromotionEcommerceEvent,
} from '@/analytics/ecommerce_event';
import { EcommerceItem, notAvailable } from '@/analytics/ecommerce_item';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import type { InjectorImpl } from '@/base/di/injector';
import type { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { DynamicYieldRepository, DynamicYieldRepositoryImpl } from '@/dynamic_yield/data/dynamic_yield_repository';
import type { OfferBannerModel } from '@/features/offer_banner';
import type { RecommendationsModel } from '@/features/recommendations';
import type { NetworkService } from '@/network/network_service';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { fetchUserEmail } from '../../shared/fetch_user_email';
import type {
  ClubManagementAnalyticsTracker,
  ClubManagementChannel,
  ClubManagementRepository,
} from '../domain/club_management_repository';
import { ClubManagementModel } from '../domain/models/club_management_model';

/** The repository over the registered engagement repository, or one of its own when no start registered it. */
export function createClubManagementRepository(
  injector: InjectorImpl,
  network: NetworkService,
): ClubManagementRepositoryImpl {
  const dynamicYield = injector.getOrDefault(DynamicYieldRepository, () => new DynamicYieldRepositoryImpl(network));
  return new ClubManagementRepositoryImpl(network, dynamicYield);
}

export class ClubManagementRepositoryImpl implements ClubManagementRepository {
  /**
   * `Pick` limits the network to the two calls used here, and the endpoint is a parameter so that
   * a test can point it at a mock.
   */
  constructor(
    private readonly network: Pick<NetworkService, 'get' | 'postWithResponse'>,
    private readonly dynamicYield: DynamicYieldRepository,
    private readonly apiEndpoint: string = settings.apiEndpoint,
  ) {}

  async getClubManagement(email: string, showRenewalIncentiveSuccess: boolean): Promise<ClubManagementModel> {
    // The e-mail is sent even when it is empty; the key is not dropped.
    const queryParams: Record<string, string> = { email };
    // Added only when true, so the server sees either 'true' or no key at all, never 'false'.
    if (showRenewalIncentiveSuccess) queryParams.show_renewal_incentive_success = 'true';
    // `fromJson` can be passed bare because it is a closure that does not use `this`.
    return this.network.get(`${this.apiEndpoint}/superapp/club/management`, ClubManagementModel.fromJson, {
      queryParams,
    });
  }

  reactivateClub(): Promise<boolean> {
    return this.network.postWithResponse((json) => {
      const enabled = json.enabled;
      // A missing or null flag means that renewal is not on. This test must precede the type
      // check, which would otherwise throw for both.
      if (enabled === undefined || enabled === null) return false;
      // Other types are refused, not coerced: the text 'false' would count as true.
      if (typeof enabled !== 'boolean') throw new TypeError('enabled must be a flag');
      return enabled;
    }, `${this.apiEndpoint}/superapp/discount_club/renew`);
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.dynamicYield.postEngagement(engagement);
  }
}

export class ClubManagementChannelImpl implements ClubManagementChannel {
  constructor(
    private readonly platform: PlatformChannel,
    private readonly remoteConfig: RemoteConfigManager,
  ) {}

  fetchUserEmail(): Promise<string | null> {
    // The bare name is the imported function, not this method, which is reachable only through
    // `this`; the call therefore does not recurse.
    return fetchUserEmail(this.platform);
  }

  getGlobalEconomyIsEnabled(): Promise<boolean> {
    return this.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.isClubManagementGlobalEconomyEnabled);
  }

  openDeeplink(url: string): Promise<void> {
    return this.platform.openDeeplink(url);
  }
}

/**
 * Treats an empty text like a missing one, which `??` alone would not do.
 */
const orNotAvailable = (value: string | null) => (value === null || value === '' ? notAvailable : value);

/**
 * The event-level fields of a banner. Empty texts become `notAvailable` here, while `bannerItem`
 * replaces only a missing id or name.
 */
function promotion(banner: OfferBannerModel): PromotionFields {
  return {
    creativeName: orNotAvailable(banner.creative),
    creativeSlot: orNotAvailable(banner.creativeSlot),
    promotionId: orNotAvailable(banner.idOv),
    promotionName: orNotAvailable(banner.name),
    supplier: orNotAvailable(banner.supplier),
    bannerType: orNotAvailable(banner.bannerType),
  };
}

/** One offer banner as the item of its promotion event; the index counts from 1. */
export function bannerItem(banner: OfferBannerModel, position: number): EcommerceItem {
  // Price and quantity are fixed, as a banner is not a product for sale. Position 0 gives index 1.
  return new EcommerceItem({
    sku: banner.id ?? notAvailable,
    name: banner.name ?? notAvailable,
    price: 0,
    quantity: 1,
    creativeName: banner.creative,
    creativeSlot: banner.creativeSlot,
    promotionId: banner.idOv,
    promotionName: banner.name,
    index: position + 1,
  });
}

/**
 * The service name is the area of click and view events; the e-commerce events do not carry it.
 */
export class ClubManagementAnalyticsTrackerImpl implements ClubManagementAnalyticsTracker {
  constructor(
    private readonly analytics: AnalyticsTracker,
    private readonly service = 'clube',
  ) {}

  /**
   * Takes any click label, not just those of the settings: `trackClickShowAllBenefits` goes
   * through it too.
   */
  trackClickSettings(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  trackViewQuickActionEvent(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: this.service, label }));
  }

  trackClickShowAllBenefits(): void {
    this.trackClickSettings('card-beneficios:botao:mostrar-todos-beneficios');
  }

  trackViewBanner(banner: OfferBannerModel, position: number): void {
    this.analytics.trackEcommerceEvent(
      new ViewPromotionEcommerceEvent([bannerItem(banner, position)], promotion(banner)),
    );
  }

  /**
   * Builds its item and promotion fields exactly as `trackViewBanner` does, so a view and a
   * selection of one banner can be matched.
   */
  trackSelectBanner(banner: OfferBannerModel, position: number): void {
    this.analytics.trackEcommerceEvent(
      new SelectPromotionEcommerceEvent([bannerItem(banner, position)], promotion(banner)),
    );
  }

  trackViewRecommendations(recommendations: RecommendationsModel): void {
    const prefix = recommendations.itemListNamePrefix;
    const listName = recommendations.itemListName;
    // Each item carries the list name as plain text: prefix 'A' and name 'B' give 'A | B'. The
    // event itself gets the name through `formatListName`, which takes the name first and the
    // prefix second.
    const items = recommendations.items.map(
      (product, index) =>
        new EcommerceItem({
          sku: product.sku,
          name: product.name,
          brand: product.brand,
          variant: product.variant,
          price: product.price,
          quantity: 1,
          itemListName: `${prefix} | ${listName}`,
          index: index + 1,
        }),
    );
    // Names its destinations explicitly, whereas the banner events leave that choice to the
    // tracker.
    this.analytics.trackEcommerceEvent(new ViewItemListEcommerceEvent(formatListName(listName, prefix), items), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.appsFlyer,
    ]);
  }
}
