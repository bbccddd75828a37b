/*
 * Turns what happens on the health home into analytics events and hands them to the injected
 * AnalyticsTracker. Methods named after one action pick a fixed label or screen name and go
 * through a general sender for screens, clicks or viewed elements. The two promotion methods share
 * one private builder, so seeing and selecting the same banner at the same position report the
 * same data. Each sender passes the event to the tracker first and writes the development log line
 * after it.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { SelectPromotionEcommerceEvent, ViewPromotionEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { ClickEvent, NamedEvent, ViewElementEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { OfferBannerModel } from '@/features/offer_banner';
import { QuickAccessTestType } from '../../domain/models/ab_test_variant';
import type { HomeAnalyticsTracker } from '../domain/home_analytics_tracker';

/**
 * Sent as the area of click and view-element events; the label then names the element inside the
 * home.
 */
const service = 'home-saude';
const contentGroup = 'plano-de-saude';
export const loggedInScreen = 'home_|_plano_de_saude';
export const loggedOutScreen = 'home_saude_deslogado';
export const noPlanScreen = 'home_saude_sem_plano';
export const abTestCampaign = 'DIZERI | Buscar atendimento na Home';
export const abTestExperience = 'App';

// Built on first use: this file may be evaluated before the chunk that declares the variants.
const variationNames = () =>
  new Map<QuickAccessTestType, string>([
    [QuickAccessTestType.variantAControl, 'Variação A - controle'],
    [QuickAccessTestType.variantBWithoutNetwork, 'Variação B - sem rede credenciada'],
    [QuickAccessTestType.variantCWithoutCoverage, 'Variação C - sem cobertura'],
    [QuickAccessTestType.variantDWithoutNetworkCoverage, 'Variação D - sem rede credenciada e cobertura'],
    [QuickAccessTestType.notTested, 'Não testado'],
  ]);

/** The banner as the one item of a promotion event. */
export const HomeTrackerOfferBannerModel = {
  // `position` counts from zero while the event's index counts from one: the first banner,
  // position 0, is sent with index 1.
  toEcommerceItem(banner: OfferBannerModel, position: number, missing: string): EcommerceItem {
    return new EcommerceItem({
      // Absent only: an empty id or name stays empty.
      sku: banner.id ?? missing,
      name: banner.name ?? missing,
      price: 0,
      quantity: 1,
      index: position + 1,
      creativeName: banner.creative,
      creativeSlot: banner.creativeSlot,
    });
  },
};

// Development builds only: a release writes no tracking lines to the console.
function debugLog(line: () => string): void {
  // The line comes as a function so that its JSON.stringify runs only in development; a release
  // skips that work too.
  if (import.meta.env.DEV) console.debug(line());
}

/**
 * The home's registrations load this class on demand and list six of its methods by name as urgent
 * tap events. A method renamed here, or a new one sent by a tap that may leave the home, needs
 * that list changed as well.
 */
export class HomeAnalyticsTrackerImpl implements HomeAnalyticsTracker {
  constructor(
    private readonly tracker: AnalyticsTracker,
    /** Stands for an event field the banner lacks. */
    private readonly missing: string,
  ) {}

  /**
   * Stricter than the item's `??`: null and the empty string both become the missing text. A
   * banner whose id is '' therefore gives an item with an empty sku but a promotionId holding the
   * missing text. A string of spaces passes unchanged.
   */
  private filled(value: string | null): string {
    return value === null || value === '' ? this.missing : value;
  }

  private log(operation: string, event: unknown): void {
    debugLog(() => `HomeTracker ${operation}: ${JSON.stringify(event)}`);
  }

  sendScreenViewEvent(screenName: string): void {
    const screen = new Screen(screenName, contentGroup);
    this.tracker.trackScreen(screen);
    this.log('sendScreenViewEvent', screen);
  }
  sendHealthHomeScreenLoggedIn(): void {
    this.sendScreenViewEvent(loggedInScreen);
  }
  sendHealthHomeScreenLoggedOut(): void {
    this.sendScreenViewEvent(loggedOutScreen);
  }
  sendHealthHomeScreenNoPlan(): void {
    this.sendScreenViewEvent(noPlanScreen);
  }

  /**
   * The label is sent as given; the fixed-label methods below join its parts with colons, as in
   * 'carrossel-pets:adicionar'.
   */
  sendClickEvent(label: string): void {
    const event = new ClickEvent({ area: service, label });
    this.tracker.trackEvent(event);
    this.log('sendClickEvent', event);
  }
  sendPetsAddClicked(): void {
    this.sendClickEvent('carrossel-pets:adicionar');
  }
  sendPetsSelected(): void {
    this.sendClickEvent('carrossel-pets:pet');
  }
  sendLoyaltyProgramClicked(): void {
    this.sendClickEvent('trelbits:botao');
  }
  sendCopyLinkEvent(): void {
    this.sendClickEvent('link-indique-e-ganhe:botao:copiar-link');
  }

  sendViewElementEvent(label: string): void {
    const event = new ViewElementEvent({ area: service, label });
    this.tracker.trackEvent(event);
    this.log('sendViewElementEvent', event);
  }
  sendBalanceViewed(): void {
    this.sendViewElementEvent('card:economia-plano-de-saude');
  }
  sendClubBannerViewed(): void {
    this.sendViewElementEvent('banner:clube-de-descontos');
  }
  /**
   * Null and undefined both fall back to the default card label; an empty label is sent as it is.
   */
  sendClubCardViewed(label?: string | null): void {
    this.sendViewElementEvent(label ?? 'card:clube-de-descontos');
  }

  /**
   * Carries a name alone, without the area and label of the click and view events.
   */
  sendAbTestSimulatorActivatedEvent(): void {
    const event = new NamedEvent('ativacao_teste_buscar_atendimento');
    this.tracker.trackEvent(event);
    debugLog(() => `TestAB - SimulatorEvents: ${JSON.stringify(event)}`);
  }
  sendAbTestSimulatorDyVariationReportEvent(testType: QuickAccessTestType): void {
    // The map matches the variant by identity, so it must be one of the QuickAccessTestType
    // constants themselves. Anything else is reported with the same text as notTested.
    const variation = variationNames().get(testType) ?? 'Não testado';
    const event = new AbTestSegmentationEvent(abTestCampaign, abTestExperience, variation);
    this.tracker.trackAbTestSegmentationEvent(event);
    this.log('sendAbTestSimulatorDyVariationReportEvent', event);
  }

  trackViewPromotion(banner: OfferBannerModel, position: number): void {
    // The spread passes the builder's pair as two arguments: the list holding the one item, then
    // the promotion's fields.
    const event = new ViewPromotionEcommerceEvent(...this.promotion(banner, position));
    this.tracker.trackEcommerceEvent(event);
    this.log('trackViewPromotion', event);
  }
  trackSelectPromotion(banner: OfferBannerModel, position: number): void {
    const event = new SelectPromotionEcommerceEvent(...this.promotion(banner, position));
    this.tracker.trackEcommerceEvent(event);
    this.log('trackSelectPromotion', event);
  }

  /**
   * For a banner with a null id at position 2, the item gets the missing text as sku and index 3,
   * and the fields get the missing text as promotionId. `as const` keeps the result a tuple; as a
   * plain array it could not be spread into the event constructors' separate parameters.
   */
  private promotion(banner: OfferBannerModel, position: number) {
    return [
      [HomeTrackerOfferBannerModel.toEcommerceItem(banner, position, this.missing)],
      {
        promotionId: this.filled(banner.id),
        promotionName: this.filled(banner.name),
        creativeName: this.filled(banner.creative),
        creativeSlot: this.filled(banner.creativeSlot),
        supplier: this.filled(banner.supplier),
        bannerType: this.filled(banner.bannerType),
      },
    ] as const;
  }
}
