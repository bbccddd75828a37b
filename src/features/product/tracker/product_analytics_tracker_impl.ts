/*
 * Builds the product page's analytics events and passes them to the injected tracker. Each method
 * turns its arguments into one event, most of them by way of the item builders here or the
 * imported variantItem, and keeps nothing between calls. Tap methods share one private helper, so
 * they differ just in area and label. sendAddToCartEvent is the one asynchronous method, because
 * it looks up a stored list name before it sends. Some e-commerce events name their destinations,
 * and the others leave that argument out.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import {
  AddToCartEcommerceEvent,
  AddToWishListEcommerceEvent,
  SelectItemEcommerceEvent,
  SubscriptionStartEcommerceEvent,
  ViewItemEcommerceEvent,
  ViewItemListEcommerceEvent,
} from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { ClickEvent, CustomEvent, VariantEvent, ViewElementEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import type { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import type { FirstPurchaseCouponType } from '../domain/enums/product_enums';
import type { BuyTogetherProductModel, BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import type { RecommendationProductModel } from '../domain/models/recommendations_model';
import type { ProductMetadataModel, VariantMetadataModel } from '../domain/models/variant_models';
import { addToCartZeltoItem, type ProductAnalyticsTracker, variantItem } from './product_analytics_tracker';

export const pdp = 'pdp';
export const buyBox = 'buy-box';
export const intermediarySheet = 'modal-pagina-intermediaria';
/**
 * Computed once when the module loads. The PURE mark tells a bundler that the call has no side
 * effects, so it can be dropped where the constant is not used.
 */
export const buyTogetherList = /* @__PURE__ */ formatListName('Compre Junto', pdp);

/** The ticked buy-together products as items 2 and 3; an empty slot gives no item. */
export function buyTogetherItems(
  selection: BuyTogetherSelectedProductsModel,
  category: string | null,
  listName: string,
): EcommerceItem[] {
  // The numbers belong to the slots, not to the order of what was ticked: with an empty first
  // slot, the second product still goes out with index 3. Callers put the page's own product in
  // front of these items.
  const slots: [BuyTogetherProductModel | null, number][] = [
    [selection.first, 2],
    [selection.second, 3],
  ];
  // Returning an empty array from flatMap drops the slot, so the result has zero to two items. A
  // null list price counts as 0, which sendAddToCartEvent repeats when it adds up its value. The
  // category is the caller's argument, not the product's own.
  return slots.flatMap(([product, index]) =>
    product === null
      ? []
      : [
          new EcommerceItem({
            sku: product.sku,
            name: product.title,
            price: product.listPrice ?? 0,
            quantity: 1,
            brand: product.brand,
            category,
            variant: product.subtitle,
            itemListName: listName,
            index,
          }),
        ],
  );
}

/**
 * Position null stays null; otherwise Number converts it, so "3" becomes 3. Without the null
 * check, Number(null) would give 0 and report a position that the product does not have.
 */
export function recommendationItem(product: RecommendationProductModel): EcommerceItem {
  return new EcommerceItem({
    sku: product.sku,
    name: product.name,
    price: product.price,
    quantity: 1,
    brand: product.brand,
    category: product.category,
    variant: product.variant,
    listNamePrefix: product.itemListNamePrefix,
    itemListName: product.itemListName,
    index: product.position === null ? null : Number(product.position),
  });
}

/**
 * Used as the area of the stock events. An available "15 kg" variant gives "disponivel:15 kg"; a
 * null variant text leaves the part after the colon empty, as in "indisponivel:".
 */
export const availability = (variant: VariantMetadataModel) =>
  `${variant.available ? 'disponivel' : 'indisponivel'}:${variant.variant ?? ''}`;

/** The product page's analytics: what it sends while loading, and its taps and adds. */
export class ProductAnalyticsTrackerImpl implements ProductAnalyticsTracker {
  /**
   * Pick asks for just the one lookup method, so any object with getListNameBySku will do here.
   */
  constructor(
    private readonly analytics: AnalyticsTracker,
    /** The list name of the search click stored for a SKU. */
    private readonly cdpParameters: Pick<CdpParametersService, 'getListNameBySku'>,
  ) {}

  sendViewElementEvent(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: pdp, label }));
  }

  /**
   * Sends fixed values and checks nothing itself, so the caller decides when the page counts as
   * having several variants.
   */
  sendMultivariantAnalyticsTracker(): void {
    this.analytics.trackEvent(
      new VariantEvent('variante', { area: pdp, label: 'multivariante:true', category: 'variante' }),
    );
  }

  /**
   * The step ends up in two fields with different separators: "open" gives the event name
   * "stock_open" and the category "stock:open". The SKU goes in the label, and the area carries
   * the availability.
   */
  sendStockCustomEvent(step: string, variant: VariantMetadataModel): void {
    this.analytics.trackEvent(
      new CustomEvent(`stock_${step}`, { area: availability(variant), label: variant.sku, category: `stock:${step}` }),
    );
  }

  sendScreenViewEvent(variantName: string): void {
    this.analytics.trackScreen(new Screen(`Product | ${variantName}`, 'PDP'));
  }

  /**
   * The value is the variant's price, whatever the extras hold. All three extras may be left out,
   * and they reach the item through variantItem's options.
   */
  sendViewItemEvent(
    hasClubComponent: boolean,
    product: ProductMetadataModel | null,
    variant: VariantMetadataModel,
    extra: { listName?: string | null; partnerId?: string | null; itemMarketplaceType?: string | null } = {},
  ): void {
    const item = variantItem(variant, product, {
      itemListName: extra.listName,
      partnerId: extra.partnerId,
      itemMarketplaceType: extra.itemMarketplaceType,
    });
    this.analytics.trackEcommerceEvent(new ViewItemEcommerceEvent([item], variant.price, hasClubComponent), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
    ]);
  }

  /**
   * The page's variant comes first and the ticked products follow with indexes 2 and 3. With both
   * slots empty the event still goes out with the page's variant alone. The ticked products take
   * the page product's category, or null when there is no product metadata.
   */
  sendViewItemListEvent(
    product: ProductMetadataModel | null,
    selection: BuyTogetherSelectedProductsModel,
    variant: VariantMetadataModel,
  ): void {
    const items = [
      variantItem(variant, product),
      ...buyTogetherItems(selection, product?.category ?? null, buyTogetherList),
    ];
    this.analytics.trackEcommerceEvent(new ViewItemListEcommerceEvent(buyTogetherList, items));
  }

  /**
   * The arguments name the list on the event, while each item takes its list name and prefix from
   * its own product, so callers need to keep the two in agreement. An empty product array still
   * sends an event, with no items.
   */
  sendViewItemListRecommendationsEvent(
    listName: string,
    prefix: string,
    products: readonly RecommendationProductModel[],
  ): void {
    this.analytics.trackEcommerceEvent(
      new ViewItemListEcommerceEvent(formatListName(listName, prefix), products.map(recommendationItem)),
    );
  }

  /**
   * The campaign name is fixed and the coupon type's label is the variation. The middle argument
   * is "App" here, while sendABSegmentationEvent passes null.
   */
  sendFirstPurchaseCouponABTestSegmentation(type: FirstPurchaseCouponType): void {
    this.analytics.trackAbTestSegmentationEvent(
      new AbTestSegmentationEvent('KRDV | Teste A/B - Cupom de primeira compra', 'App', type.label),
    );
  }

  sendABSegmentationEvent(campaign: string, variation: string): void {
    this.analytics.trackAbTestSegmentationEvent(new AbTestSegmentationEvent(campaign, null, variation));
  }

  /**
   * Returns data and sends nothing, unlike the methods around it.
   */
  getAddToCartZeltoEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): Record<string, unknown> {
    return addToCartZeltoItem(product, variant);
  }

  /**
   * Every ClickEvent of this class is made here, so a change to its fields reaches all tap methods
   * at once.
   */
  private click(area: string, label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area, label }));
  }

  sendClickEvent(label: string): void {
    this.click(pdp, label);
  }
  /**
   * Builds the same event as sendClickEvent, so the label alone tells the two apart in the
   * reports.
   */
  sendActionClickedPriceInfoButton(label: string): void {
    this.click(pdp, label);
  }
  /**
   * A custom event named "select_content", not a ClickEvent, so it does not go through the click
   * helper.
   */
  sendSelectContentEvent(label: string): void {
    this.analytics.trackEvent(new CustomEvent('select_content', { area: pdp, label }));
  }
  sendActionClickedHeaderCartButton(): void {
    this.click(pdp, 'header:item:carrinho');
  }
  sendActionClickedHeaderBackButton(): void {
    this.click(pdp, 'header:item:voltar');
  }
  sendActionClickedPromotionCard(): void {
    this.click(pdp, 'modal:promocoes-disponiveis');
  }
  sendActionClickedSelectWithPromotionButton(): void {
    this.click(pdp, 'modal-promocoes:botao:selecionar-com-promocao');
  }
  sendActionClickedSelectWithoutPromotionButton(): void {
    this.click(pdp, 'modal-promocoes:botao:selecionar-sem-promocao');
  }
  sendViewElementDeliveryModalEvent(): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: pdp, label: 'modal:simulador:frete' }));
  }
  sendClickViewMoreButton(): void {
    this.click(pdp, 'outras-opcoes-compra:ver-mais');
  }
  /**
   * The modal's events use the buy-box area and name the page in the label, the reverse of the
   * page's own events, which have "pdp" as their area.
   */
  sendViewElementBuyBoxModal(): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: buyBox, label: 'pdp-ver-mais' }));
  }
  sendClickOnCloseBuyBoxModal(): void {
    this.click(buyBox, 'pdp-ver-mais:fechar');
  }
  sendClickOnAddToCartButtonOnBuyBoxModal(): void {
    this.click(buyBox, 'pdp-ver-mais:adicionar-carrinho');
  }
  /**
   * Reports the tap alone, under an area of its own; the add to the cart needs a separate call to
   * an add-to-cart method.
   */
  sendClickButtonClubPDP(): void {
    this.click('pdp:clube-de-descontos', 'componente-clube:botao:adicionar-carrinho');
  }
  sendIntermediaryModalClickEvent(label: string): void {
    this.click(intermediarySheet, label);
  }
  /**
   * The caller's service becomes the area, so one modal can be told apart by where it was opened.
   * The close button below works the same way, while the more-options button always reports "pdp".
   */
  sendActionClickedProductToOpenPage(service: string): void {
    this.click(service, 'modal-adicionar-produto:botao:voltar');
  }
  sendActionClickedModalCloseButton(service: string): void {
    this.click(service, 'modal-adicionar-produto:botao:fechar');
  }
  sendButtomMoreOptionsEvent(): void {
    this.click(pdp, 'modal-adicionar-produto:botao:mais-opcoes');
  }
  /**
   * The modal's counterpart of sendStockCustomEvent: step "open" gives "modal_stock_open" and
   * "modal:stock:open", with the same area and label.
   */
  sendModalStockEvent(step: string, variant: VariantMetadataModel): void {
    this.analytics.trackEvent(
      new CustomEvent(`modal_stock_${step}`, {
        area: availability(variant),
        label: variant.sku,
        category: `modal:stock:${step}`,
      }),
    );
  }

  /**
   * Nothing is sent until the lookup finishes, so a caller that needs the event out must await the
   * promise. If the lookup rejects, the promise rejects and no event goes out.
   */
  async sendAddToCartEvent(
    product: ProductMetadataModel | null,
    variant: VariantMetadataModel,
    { selectedProducts = null }: { selectedProducts?: BuyTogetherSelectedProductsModel | null } = {},
  ): Promise<void> {
    const listName = await this.cdpParameters.getListNameBySku(variant.sku);
    // The stored list name goes on the page's own item; the ticked products carry the buy-together
    // list name instead.
    const items = [variantItem(variant, product, { itemListName: listName })];
    let value = variant.price;
    // The value has to match the items: a variant at 100 with a first product at 30 and a second
    // without a list price gives 130. A null selection and one with two empty slots both leave the
    // variant's price as the value.
    if (selectedProducts !== null) {
      items.push(...buyTogetherItems(selectedProducts, product?.category ?? null, buyTogetherList));
      value += (selectedProducts.first?.listPrice ?? 0) + (selectedProducts.second?.listPrice ?? 0);
    }
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent(items, value), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
      AnalyticsDestination.dy,
    ]);
  }

  sendAddToCartEventBuyBoxModal(offer: {
    price: number | null;
    position: number;
    marketplaceType: '1P' | '3P';
    partnerId: string | null;
    product: ProductMetadataModel | null;
    quantity: number;
    variant: VariantMetadataModel;
  }): void {
    // An offer price of 0 is kept, since ?? falls back to the variant's price just for null. The
    // price is then set on a copy, so the caller's variant stays unchanged.
    const price = offer.price ?? offer.variant.price;
    const item = variantItem({ ...offer.variant, price }, offer.product, {
      itemListName: 'pdp | buy-box',
      itemMarketplaceType: offer.marketplaceType,
      partnerId: offer.partnerId,
    });
    // Rebuilds the item from its own fields to set the offer's position and quantity over what
    // variantItem gave. The order of the spread matters: placed last, it would undo both.
    const placed = new EcommerceItem({ ...item.fields, index: offer.position, quantity: offer.quantity });
    // The value covers the whole quantity: 3 units at 50 give 150.
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([placed], price * offer.quantity), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
      AnalyticsDestination.dy,
    ]);
  }

  sendAddToWishListEcommerceEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): void {
    this.analytics.trackEcommerceEvent(
      new AddToWishListEcommerceEvent([variantItem(variant, product)], variant.price),
      [AnalyticsDestination.firebase, AnalyticsDestination.braze],
    );
  }

  /**
   * Valued at the subscriber price, where the other variant events use the normal price, and sent
   * to Braze alone.
   */
  sendSubscriptionStartEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): void {
    this.analytics.trackEcommerceEvent(
      new SubscriptionStartEcommerceEvent([variantItem(variant, product)], variant.subscriberPrice),
      [AnalyticsDestination.braze],
    );
  }

  /**
   * Unlike buyTogetherItems, this takes the category and the position from the product itself, not
   * from the page's product and the slot.
   */
  sendBuyTogetherSelectItemEvent(product: BuyTogetherProductModel): void {
    const item = new EcommerceItem({
      sku: product.sku,
      name: product.title,
      price: product.listPrice ?? 0,
      quantity: 1,
      brand: product.brand,
      category: product.category,
      variant: product.subtitle,
      index: product.position,
    });
    this.analytics.trackEcommerceEvent(new SelectItemEcommerceEvent(item, 'compre junto', pdp));
  }

  sendRecommendationSelectItemEvent(product: RecommendationProductModel): void {
    this.analytics.trackEcommerceEvent(
      new SelectItemEcommerceEvent(recommendationItem(product), product.itemListName, product.itemListNamePrefix),
      [AnalyticsDestination.firebase, AnalyticsDestination.braze],
    );
  }

  /**
   * The item's quantity is 1, so the product's price is also the event's value. The destinations
   * leave out dy, which the page's own add-to-cart events include.
   */
  sendRecommendationAddToCartEvent(product: RecommendationProductModel): void {
    this.analytics.trackEcommerceEvent(new AddToCartEcommerceEvent([recommendationItem(product)], product.price), [
      AnalyticsDestination.firebase,
      AnalyticsDestination.braze,
    ]);
  }
}
