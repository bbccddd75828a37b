/*
 * Sends the events of a loading product page and decides when the complete tracker has to be
 * fetched. ProductStartTracker builds the early events directly; splitProductTracker wraps it in a
 * proxy that looks like the complete tracker. A call goes to the start tracker while nothing is
 * queued, into a promise queue once another event has asked for the load, and to the complete
 * tracker after it has arrived. Since the same method can thus be answered by either class, both
 * must build equal events, and a change to one belongs in the other too.
 */
import { AbTestSegmentationEvent } from '@/analytics/ab_test_segmentation_event';
import { AnalyticsDestination } from '@/analytics/analytics_destination';
import { formatListName } from '@/analytics/analytics_text';
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ViewItemEcommerceEvent, ViewItemListEcommerceEvent } from '@/analytics/ecommerce_event';
import { EcommerceItem } from '@/analytics/ecommerce_item';
import { CustomEvent, VariantEvent, ViewElementEvent } from '@/analytics/event';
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
export const buyTogetherList = /* @__PURE__ */ formatListName('Compre Junto', pdp);

/** The ticked buy-together products as items 2 and 3; an empty slot gives no item. */
export function buyTogetherItems(
  selection: BuyTogetherSelectedProductsModel,
  category: string | null,
  listName: string,
): EcommerceItem[] {
  // A fixed index per slot keeps a lone second product at 3, even though it is then the second
  // item in the list.
  const slots: [BuyTogetherProductModel | null, number][] = [
    [selection.first, 2],
    [selection.second, 3],
  ];
  // Empty slots vanish through the empty array. A missing list price is reported as 0, and the
  // category passed in is used for both products.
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
 * The null check keeps an unknown position as null, because Number(null) would turn it into 0.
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
 * Gives texts such as "disponivel:15 kg", or "indisponivel:" when the variant has no text of its
 * own.
 */
export const availability = (variant: VariantMetadataModel) =>
  `${variant.available ? 'disponivel' : 'indisponivel'}:${variant.variant ?? ''}`;

/**
 * The product page's analytics that the page sends while it loads: the screen, the item and the lists it
 * shows, the segmentations. The rest (taps, adds) is in product_analytics_tracker_impl.ts, loaded later.
 */
export class ProductStartTracker {
  constructor(
    protected readonly analytics: AnalyticsTracker,
    /** The list name of the search click stored for a SKU. */
    protected readonly cdpParameters: Pick<CdpParametersService, 'getListNameBySku'>,
  ) {}

  sendViewElementEvent(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: pdp, label }));
  }

  sendMultivariantAnalyticsTracker(): void {
    this.analytics.trackEvent(
      new VariantEvent('variante', { area: pdp, label: 'multivariante:true', category: 'variante' }),
    );
  }

  sendStockCustomEvent(step: string, variant: VariantMetadataModel): void {
    this.analytics.trackEvent(
      new CustomEvent(`stock_${step}`, { area: availability(variant), label: variant.sku, category: `stock:${step}` }),
    );
  }

  sendScreenViewEvent(variantName: string): void {
    this.analytics.trackScreen(new Screen(`Product | ${variantName}`, 'PDP'));
  }

  /**
   * The event's value is the variant's price, and the optional extras affect the item alone.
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
   * Puts the page's variant ahead of the ticked products, whose indexes start at 2 for that
   * reason.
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
   * The event's list name comes from the arguments, the items' list names from the products.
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

  sendFirstPurchaseCouponABTestSegmentation(type: FirstPurchaseCouponType): void {
    this.analytics.trackAbTestSegmentationEvent(
      new AbTestSegmentationEvent('KRDV | Teste A/B - Cupom de primeira compra', 'App', type.label),
    );
  }

  sendABSegmentationEvent(campaign: string, variation: string): void {
    this.analytics.trackAbTestSegmentationEvent(new AbTestSegmentationEvent(campaign, null, variation));
  }

  getAddToCartZeltoEvent(product: ProductMetadataModel | null, variant: VariantMetadataModel): Record<string, unknown> {
    return addToCartZeltoItem(product, variant);
  }
}

/**
 * The page's tracker: what the page sends while it loads goes out at once; the first other event loads the
 * whole tracker, and every event sent meanwhile waits for it, so that events keep the order they were sent in.
 */
export function splitProductTracker(
  start: ProductStartTracker,
  loadFull: () => Promise<ProductAnalyticsTracker>,
): ProductAnalyticsTracker {
  // Set once, when the load succeeds, and never cleared.
  let full: ProductAnalyticsTracker | null = null;
  // The load in progress or done. Events that arrive together share it, so loadFull runs once
  // unless it fails.
  let loading: Promise<ProductAnalyticsTracker> | null = null;
  // The end of the chain of waiting events; null means that nothing waits.
  let queue: Promise<unknown> | null = null;
  const load = () => {
    loading ??= loadFull().then(
      (tracker) => {
        full = tracker;
        return tracker;
      },
      (error: unknown) => {
        // A chunk that did not arrive is asked for again by the next event.
        loading = null;
        // Thrown again so that the event which needed the tracker rejects too, instead of going on
        // without one.
        throw error;
      },
    );
    return loading;
  };
  type Method = (...args: unknown[]) => unknown;
  // The target is an empty object, so methods exist only through the get trap: listing the proxy's
  // keys or testing a name with "in" finds none of them.
  return new Proxy({} as ProductAnalyticsTracker, {
    // "then" must give undefined, or awaiting the proxy or returning it from an async function
    // would treat it as a promise and call "then" as if it were an event.
    get: (_target, name) => {
      if (typeof name === 'symbol' || name === 'then') return undefined;
      // A value, not an event: it never waits.
      if (name === 'getAddToCartZeltoEvent') return addToCartZeltoItem;
      // True for methods on the class's prototype as well, so a method added to
      // ProductStartTracker is sent early without being registered here.
      const own = typeof (start as unknown as Record<string, unknown>)[name] === 'function';
      return (...args: unknown[]) => {
        // Read at call time, not when the method is looked up, so a method reference taken before
        // the load still reaches the complete tracker afterwards.
        const loaded = full as Record<string, Method> | null;
        if (loaded !== null) return loaded[name]?.(...args);
        // Runs at once and returns the method's own result. With an event already waiting, even a
        // start event joins the queue, since it would otherwise overtake the earlier one.
        if (own && queue === null) return ((start as unknown as Record<string, Method>)[name] as Method)(...args);
        // Waits for the previous event, then for the tracker, then calls the method. While this
        // lasts the caller gets a promise, even from a method declared void.
        const turn = (queue ?? Promise.resolve())
          .then(load)
          .then((tracker) => (tracker as unknown as Record<string, Method>)[name]?.(...args));
        // The queue continues from a copy that swallows the error, while the caller's own promise
        // still rejects. If A's load fails, B then runs load again, because the failure has reset
        // the shared promise.
        const tail = turn.catch(() => undefined);
        queue = tail;
        // Clears the queue only when no later event has joined it. With A and B waiting, A's end
        // finds B's tail here and leaves it; B's end then sets null.
        void tail.then(() => {
          if (queue === tail) queue = null;
        });
        return turn;
      };
    },
  });
}
