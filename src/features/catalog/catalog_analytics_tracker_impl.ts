/*
 * Turns what happens on the catalog screens into analytics events and hands them to the injected
 * AnalyticsTracker within the same call. Taps and views become an area and a label joined from ":"
 * parts, while promotions, product taps and cart additions become e-commerce events built around
 * an EcommerceItem. The class keeps no state between calls, so its methods need no particular
 * order. The free functions do the text work: cutting paths to three levels, reading amounts out
 * of price texts and choosing the area of a card. The literal strings are reported values, so
 * editing one changes what is sent.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import {
  AddToCartEcommerceEvent,
  type PromotionFields,
  SelectItemEcommerceEvent,
  SelectPromotionEcommerceEvent,
  ViewPromotionEcommerceEvent,
} from '@/analytics/ecommerce_event';
import { EcommerceItem, notAvailable } from '@/analytics/ecommerce_item';
import { ClickEvent, SearchEvent, ViewElementEvent } from '@/analytics/event';
import type { CatalogAnalyticsTracker, ListingKind, ProductClick } from './catalog_analytics_tracker';
import type { RecommendationProductModel } from './domain/recommendations_model';
import type { TopBannerModel } from './domain/top_banner_model';
import { CatalogAnalyticsHelper } from './utils/catalog_analytics_helper';
import type { ProductModalExperimentVariant } from './utils/product_modal_experiment_variant';

const search = 'busca';
const catalog = 'catalogo';
const collections = 'catalogo-colecoes';
const brands = 'catalogo-marcas';
/**
 * These two facet keys have click methods of their own, so the general facet method skips them.
 */
const ratingFacet = 'facets.rating_group';
const treeFacet = 'facets.taxons';

/** The first three non-empty "/" parts of a collection or path, joined with ":". */
export function extractListFromCollections(text: string): string {
  // Empty parts are dropped before the cut, so a leading slash does not use up a level:
  // "/cachorro/racao/seca/filhote" gives "cachorro:racao:seca". An empty text gives an empty
  // string.
  return text
    .split('/')
    .filter((part) => part !== '')
    .slice(0, 3)
    .join(':');
}

/** The first three non-empty levels of a category-tree value ("A > B > C"), joined with ":". */
export function extractListFromFacets(text: string): string {
  // The separator includes its spaces, so "A>B" stays a single level.
  return text
    .split(' > ')
    .filter((part) => part !== '')
    .slice(0, 3)
    .join(':');
}

/** The amount of a price text ("R$ 1.299,90" is 1299.9); 0 when it does not read as a number. */
export function extractValue(price: string): number {
  // Dropping everything but digits and commas removes the currency sign and the thousands dots,
  // and the comma then becomes the decimal point: "R$ 1.299,90" goes through "1299,90" to
  // "1299.90". A text without digits or commas ends as an empty string, which Number reads as 0.
  // Two commas make two points, hence NaN, which the next line turns into 0.
  const value = Number(price.replace(/[^\d,]/g, '').replace(/,/g, '.'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Gives null both when the text is missing and when it has no spans, so callers have one absent
 * case to handle. An empty first span is still returned as an empty string.
 */
const firstSpan = (text: { textSpans: readonly { text: string }[] } | null | undefined) =>
  text?.textSpans[0]?.text ?? null;

/**
 * Promotion events differ only in bannerType; the other fields are filled with the notAvailable
 * marker.
 */
function promotion(bannerType: string): PromotionFields {
  return {
    creativeName: notAvailable,
    creativeSlot: notAvailable,
    promotionId: notAvailable,
    promotionName: notAvailable,
    supplier: notAvailable,
    bannerType,
  };
}

/**
 * A function rather than a constant, so that each promotion event gets an item of its own.
 */
const promotionItem = () =>
  new EcommerceItem({
    sku: notAvailable,
    name: notAvailable,
    price: 0,
    quantity: 1,
    creativeName: notAvailable,
    creativeSlot: notAvailable,
    index: 0,
  });

/**
 * The department flag wins when both flags are set: with both true and sku "123" the area is
 * "catalogo:123". With neither set, the card counts as a search result. sendProductClickedEvent
 * tests the flags in the same order, so keep the two in step.
 */
function cardArea(kind: ListingKind, sku: string): string {
  const area = kind.isDepartment ? 'catalogo' : kind.isCollection ? 'colecoes' : 'busca';
  return `${area}:${sku}`;
}

export class CatalogAnalyticsTrackerImpl implements CatalogAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  private click(area: string, label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area, label }));
  }

  private view(area: string, label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area, label }));
  }

  sendClickExpandFilterEvent(title: string, action: string): void {
    this.click(search, `${title}:item:${action}`);
  }

  sendClickSelectFacetListingEvent(key: string, label: string, title: string): void {
    // Together with the next two methods this splits facet taps by key: whichever key is passed,
    // exactly one of the three sends an event. A caller can therefore call all three for one tap
    // without reporting it twice.
    if (key === treeFacet || key === ratingFacet) return;
    this.click(search, `${title}:filtro:${label}`);
  }

  sendClickCustomerReviewEvent(key: string, value: string): void {
    if (key !== ratingFacet) return;
    this.click(search, `avaliacao-do-cliente:filtro:${value}`);
  }

  sendClickSelectFacetTreeEvent(key: string, valuePath: string): void {
    if (key !== treeFacet) return;
    // Deeper levels are cut off: "Cachorro > Ração > Seca > Filhotes" is reported as
    // "categorias:filtro:Cachorro:Ração:Seca".
    this.click(search, `categorias:filtro:${extractListFromFacets(valuePath)}`);
  }

  sendClickChangeOrderEvent(sortKey: string): void {
    this.click(catalog, `ordenacao:opcao:${sortKey}`);
  }

  sendClickZipcodeHeaderEvent(): void {
    this.click(catalog, 'header:item:cep');
  }

  sendClickFilterHeaderEvent(): void {
    this.click(catalog, 'header:item:opcoes');
  }

  sendClickCategoryEvent(deeplink: string): void {
    // The label takes the last part alone while the area takes up to three: "/cachorro/racao"
    // gives "menu:item:racao" under "comprar-produtos:cachorro:racao". Splitting on "/" yields at
    // least one part, so the fallback only satisfies the type.
    const last = deeplink.split('/').at(-1) ?? '';
    this.click(`comprar-produtos:${extractListFromCollections(deeplink)}`, `menu:item:${last}`);
  }

  sendClickFreeShippingPolicyEvent(collectionOrPath: string): void {
    this.click(`catalogo:${extractListFromCollections(collectionOrPath)}`, 'catalogo:link:politicas-frete-gratis');
  }

  sendClickReturnToTopEvent(collectionOrPath: string): void {
    this.click(`catalogo:${extractListFromCollections(collectionOrPath)}`, 'catalogo:botao:voltar-ao-topo');
  }

  sendReturnToTopCollectionEvent(): void {
    this.click(collections, 'catalogo:botao:voltar-ao-topo');
  }

  sendClickReturnToTopBrandEvent(): void {
    this.click(brands, 'marcas:botao:voltar-ao-topo');
  }

  sendClickOnFreeShippingBrandEvent(): void {
    this.click(brands, 'marcas:botao:politicas-frete-gratis');
  }

  sendClickCheckRulesOrFreeShippingOnCollectionEvent(linkWord: string): void {
    this.click(collections, `catalogo:link:${linkWord}`);
  }

  sendClickMostSearchedCategoryEvent(path: string): void {
    this.click(catalog, `categorias-mais-buscadas:botao:${path} `);
  }

  sendClickNotifyMeButtonEvent(area: string, sku: string): void {
    // The caller supplies the area here, unlike the two methods below, which derive it from the
    // listing kind through cardArea.
    this.click(`${area}:${sku}`, 'card:botao:avisar-me');
  }

  sendClickMoreOptionsEvent(kind: ListingKind, sku: string): void {
    this.click(cardArea(kind, sku), 'card:botao:mais-opcoes');
  }

  sendClickAddEvent(kind: ListingKind, sku: string): void {
    this.click(cardArea(kind, sku), 'card:botao:adicionar');
  }

  sendViewModalRulesCollectionEvent(): void {
    this.view(collections, 'modal-regras-promocionais');
  }

  sendSeeNotificationNotifyMeEvent(area: string, sku: string): void {
    this.view(`${area}:${sku}`, 'card:messagem:voce-sera-avisado');
  }

  trackSearch(isEmpty: boolean, term: string): void {
    // SearchEvent takes the term first, the reverse of this method's own parameter order.
    this.analytics.trackEvent(new SearchEvent(term, isEmpty));
  }

  trackViewPromotion(): void {
    this.analytics.trackEcommerceEvent(
      new ViewPromotionEcommerceEvent([promotionItem()], promotion('CARROSSEL PRIMARIO')),
    );
  }

  trackViewPromotionTopBanner(): void {
    this.analytics.trackEcommerceEvent(new ViewPromotionEcommerceEvent([promotionItem()], promotion('banner_top')));
  }

  trackSelectPromotionTopBanner(banner: TopBannerModel | null): void {
    // Without a banner there was nothing to select, so no event is sent.
    if (banner === null) return;
    this.analytics.trackEcommerceEvent(new SelectPromotionEcommerceEvent([promotionItem()], promotion('banner_top')));
  }

  trackAddRecommendationToCart(recommendation: RecommendationProductModel, permalink: string | null = null): void {
    // A missing permalink becomes an empty path, because recommendationItem needs a string to look
    // up the department. The event's value is the plain price, which matches the item's quantity
    // of 1.
    const item = recommendationItem(recommendation, permalink ?? '');
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([item], recommendation.price));
  }

  async sendClickOnRecommendationEvent(
    recommendation: RecommendationProductModel,
    collectionOrPath: string,
  ): Promise<void> {
    // There is no await in this body, so the event reaches the tracker before the caller gets the
    // promise back. Being async, the method turns an error thrown here into a rejection instead of
    // a synchronous throw.
    const item = recommendationItem(recommendation, collectionOrPath);
    const prefix = CatalogAnalyticsHelper.getListNamePrefix(collectionOrPath);
    this.analytics.trackEcommerceEvent(new SelectItemEcommerceEvent(item, 'produtos recomendados', prefix));
  }

  async sendProductClickedEvent(click: ProductClick): Promise<void> {
    const { department, category, subcategory } = CatalogAnalyticsHelper.extractDepartmentAndCategory(click.path);
    const term = click.term ?? '';
    // The search values are the starting point and hold unless a flag below replaces them. The
    // term "racao" gives the prefix "busca", the name "racao" and the list "busca | racao"; a null
    // term counts as empty.
    let prefix = 'busca';
    let name = term;
    let itemListName = `busca | ${term}`;
    if (click.isDepartment) {
      // For department "cachorro", category "racao" and subcategory "seca", the prefix is
      // "catalogo | cachorro | racao" and the name is "seca".
      prefix = `catalogo | ${department} | ${category ?? ''}`;
      name = subcategory ?? '';
      itemListName = CatalogAnalyticsHelper.getListName(false, true, click.path, term);
    } else if (click.isCollection) {
      prefix = 'catalogo';
      name = 'colecoes';
      itemListName = 'catalogo | colecoes';
    }
    const { card } = click;
    // The item reports the original price, as a number read from its first text span. A card
    // without prices, or whose original price has no span, reports 0.
    const originalPrice = firstSpan(card.prices?.originalPrice);
    const item = new EcommerceItem({
      sku: card.sku,
      name: firstSpan(card.title),
      price: originalPrice === null ? 0 : extractValue(originalPrice),
      quantity: 1,
      brand: notAvailable,
      category: notAvailable,
      variant: card.defaultVariant?.text ?? notAvailable,
      index: click.position,
      creativeName: notAvailable,
      creativeSlot: notAvailable,
      promotionId: notAvailable,
      promotionName: notAvailable,
      partnerSellerId: card.partnerId,
      itemMarketplaceType: card.itemMarketplaceType,
      itemListName,
    });
    this.analytics.trackEcommerceEvent(new SelectItemEcommerceEvent(item, name, prefix));
  }

  trackProductModalExperiment(variant: ProductModalExperimentVariant): void {
    this.analytics.trackAbTestSegmentationEvent(
      new AbTestSegmentationEvent('[Experiência] Teste A/B/C Modal de Produto no Catálogo', 'App', variant.label),
    );
  }
}

/** A recommended product as the catalog's e-commerce events carry it. */
function recommendationItem(recommendation: RecommendationProductModel, path: string): EcommerceItem {
  // The path supplies the department and category, since the recommendation itself is only read
  // for its sku, name, price, brand and variant.
  const { department, category } = CatalogAnalyticsHelper.extractDepartmentAndCategory(path);
  let prefix = 'catalogo';
  // Each level is added only when present, so no dangling separator appears: department "cachorro"
  // without a category gives "catalogo | cachorro".
  if (department !== '') prefix += ` | ${department}`;
  if (category) prefix += ` | ${category}`;
  return new EcommerceItem({
    sku: recommendation.sku,
    name: recommendation.name,
    price: recommendation.price,
    quantity: 1,
    brand: recommendation.brand,
    category: department,
    variant: recommendation.variant,
    itemListName: 'produtos recomendados',
    listNamePrefix: prefix,
  });
}
