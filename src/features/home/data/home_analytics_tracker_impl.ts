/*
 * Turns the home's and the club bundle modal's reports into analytics events and hands them to the
 * shared tracker. Simple taps and views pass through three private helpers that fix the area to
 * `home` and differ only in the event class. Banners and recommendations become e-commerce events
 * built from their models, while the experiment reports build their events directly. Nothing is
 * kept between calls, so a repeated call sends a repeated event.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { EcommerceEvent, ViewItemListEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem, notAvailable } from '@/analytics/ecommerce_item';
import { ClickEvent, CustomEvent, NamedEvent, ViewElementEvent } from '@/analytics/event';
import { toEcommerceItem } from '@/analytics/recommendations_tracker_impl';
import type { OfferBannerModel } from '@/features/offer_banner';
import type { RecommendationsModel } from '@/features/recommendations';
import type { ClubBundleAnalyticsTracker, HomeAnalyticsTracker } from './home_analytics_tracker';

const area = 'home';
const shelfListPrefix = 'home';

/** A promotion event whose data carries only the fields the banner has. */
class HomePromotionEvent extends EcommerceEvent {
  constructor(
    eventName: string,
    items: readonly EcommerceItem[],
    private readonly fields: Readonly<Record<string, string | null>>,
  ) {
    // `fields` is assigned only after this call returns, so `data()` can read it only once
    // construction is over.
    super(eventName, items);
  }

  protected data(): Record<string, unknown> {
    // Only null drops a key; an empty string is still sent. `items` is spread last, so no field
    // can replace it.
    const present = Object.entries(this.fields).filter(([, value]) => value !== null);
    return { ...Object.fromEntries(present), items: this.itemMaps() };
  }
}

/**
 * `fillAbsent` decides what a null id, supplier or banner type becomes. With a null supplier, a
 * view (false) has no `supplier` key at all, while a selection (true) sends `notAvailable` under
 * it. The creative fields and the promotion name are never filled, so when null they are left out
 * of both.
 */
function promotion(name: string, banner: OfferBannerModel, index: number, fillAbsent: boolean): HomePromotionEvent {
  const fill = (value: string | null) => (fillAbsent ? (value ?? notAvailable) : value);
  // The item's sku and name are filled for views too, whatever `fillAbsent` says; its promotion
  // fields take the banner's values as they are. Position 0 is sent as 1.
  const item = new EcommerceItem({
    sku: banner.id ?? notAvailable,
    name: banner.name ?? notAvailable,
    price: 0,
    quantity: 1,
    index: index + 1,
    creativeName: banner.creative,
    creativeSlot: banner.creativeSlot,
    promotionId: banner.idOv,
    promotionName: banner.name,
  });
  return new HomePromotionEvent(name, [item], {
    creative_name: banner.creative,
    creative_slot: banner.creativeSlot,
    promotion_id: fill(banner.idOv),
    promotion_name: banner.name,
    supplier: fill(banner.supplier),
    banner_type: fill(banner.bannerType),
  });
}

export class HomeAnalyticsTrackerImpl implements HomeAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  private click(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area, label }));
  }

  /**
   * Some taps go out as `custom_event` rather than as a click event; moving one to `click` would
   * change the event that reports receive.
   */
  private custom(label: string): void {
    this.tracker.trackEvent(new CustomEvent('custom_event', { area, label }));
  }

  private view(label: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area, label }));
  }

  trackClickGlobalEconomyCard(label: string): void {
    this.click(label);
  }
  trackViewGlobalEconomyElement(label: string): void {
    this.view(label);
  }
  sendNamedEventGlobalEconomy(): void {
    // This event carries its own area, so it cannot go through the helpers, which fix `home`.
    this.tracker.trackEvent(new NamedEvent('ativacao_teste_comp_economia', { area: 'economia_global_home' }));
  }
  sendNamedEvent(): void {
    this.tracker.trackEvent(new NamedEvent('modal_clube_bundle', { area: 'clube-ativacao-teste-ab' }));
  }
  sendABSegmentationEvent(campaignName: string, variationName: string): void {
    this.tracker.trackAbTestSegmentationEvent(new AbTestSegmentationEvent(campaignName, null, variationName));
  }
  trackViewElementNBA(title: string): void {
    // The prefix before the colon tells the sections apart within the one `home` area.
    this.view(`nba:${title}`);
  }
  trackClickNBA(title: string): void {
    this.click(`nba:${title}`);
  }
  trackViewPromotion(banner: OfferBannerModel, index: number): void {
    this.tracker.trackEcommerceEvent(promotion('view_promotion', banner, index, false));
  }
  trackSelectPromotion(banner: OfferBannerModel, index: number): void {
    this.tracker.trackEcommerceEvent(promotion('select_promotion', banner, index, true));
  }
  trackClickShopContact(): void {
    this.custom('componente-lojas-fisicas:link:contato');
  }
  trackClickSeeShops(): void {
    this.custom('componente-lojas-fisicas:botao:todas-lojas');
  }
  trackBenefitsBarApp(subtitle: string): void {
    this.custom(`dicas-economizar:botao:${subtitle}`);
  }
  trackClickBanner(index: number): void {
    // The card's position counts from 1 in the label: index 2 gives `carrossel-dicas:card:3`.
    this.custom(`carrossel-dicas:card:${index + 1}`);
  }
  trackClickBlog(): void {
    this.custom('card-blog:card:nosso-blog');
  }
  trackViewRecommendations(recommendations: RecommendationsModel): void {
    // Each product carries the list name `home | <title>` and its position from 1. The event's own
    // list name comes from `formatListName` instead, so a change of title reaches both but a
    // change of format must be made twice.
    const items = recommendations.items.map((product, index) =>
      toEcommerceItem(product, `${shelfListPrefix} | ${recommendations.title}`, { selectedIndex: index + 1 }),
    );
    // The destinations are named here, unlike for the promotion events. An empty list of
    // recommendations still sends an event, with no items.
    this.tracker.trackEcommerceEvent(
      new ViewItemListEcommerceEvent(formatListName(recommendations.title, shelfListPrefix), items),
      [AnalyticsDestination.firebase, AnalyticsDestination.appsFlyer],
    );
  }
  trackClickTips(title: string): void {
    this.click(`pet-servicos:botao:${title}`);
  }
  trackClickRecommededProductsShippingPolicy(): void {
    this.click('produtos-recomendados:link:politica-frete');
  }
  trackClickChips(name: string): void {
    this.click(`atalho:${name}`);
  }
  trackClickRecommededProductsSeeMore(): void {
    this.click('produtos-recomendados:link:ver-mais');
  }
  trackClickCategory(name: string): void {
    this.click(`categoria:${name}`);
  }
}

/**
 * Unlike the home's helpers, the area comes from the caller with each call, as `eventLabel`.
 */
export class ClubBundleAnalyticsTrackerImpl implements ClubBundleAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  trackViewElement(label: string, eventLabel: string): void {
    this.tracker.trackEvent(new ViewElementEvent({ area: eventLabel, label }));
  }

  trackClickElement(label: string, eventLabel: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: eventLabel, label }));
  }
}
