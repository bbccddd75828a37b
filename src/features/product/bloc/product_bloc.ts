import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { atNextFrame } from '@/base/utils/after_next_paint';
import { type Later, later } from '@/base/utils/later';
import { quiet } from '@/base/utils/quiet_promise';
import { TakeOnce } from '@/base/utils/take_once';
import { CustomException } from '@/network/custom_exception';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { ProductPlatformChannel } from '../data/product_platform_channel';
import { FirstPurchaseCouponType } from '../domain/enums/product_enums';
import { BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import type { TopBannerModel } from '../domain/models/engagement_models';
import type { ProductModel } from '../domain/models/product_model';
import type { RecommendationsModel } from '../domain/models/recommendations_model';
import type { ProductRepository } from '../domain/product_repository';
import { isProductLink } from '../shared/product_links';
import type { ProductRequest } from '../shared/product_request';
import { couponCodeKey, type ProductBlocDependencies } from './product_bloc_dependencies';
import type { LoadEmitter, ProductTapContext, ProductTaps } from './product_bloc_taps';
import {
  ActionEvent,
  AddItemsToCartEvent,
  AddProductCartEvent,
  AddProductOnBuyBoxToCartEvent,
  AddRecommendationToCartEvent,
  DismissSellerModalEvent,
  FavoriteEvent,
  FetchProductEvent,
  FocusGainedEvent,
  GetSavedCouponCodeEvent,
  GoToCartEvent,
  GoToRecommendationDeeplinkEvent,
  NotifyAvailability,
  OpenProductQuestionsEvent,
  OpenProductReviewEvent,
  OpenSellerProductsEvent,
  PostEngagementEvent,
  type ProductEvent,
  RefreshProductEvent,
  ResetZeltoUnavailableModalEvent,
  SaveCouponCodeEvent,
  SelectMultivariantEvent,
  SelectPriceEvent,
  SelectPromotionEvent,
  SendClickButtonClubPDPEvent,
  SendClickOnCloseBuyBoxModalEvent,
  SendClickViewMoreButtonEvent,
  SendComparisonAddToCartEvent,
  SendComparisonSelectItemEvent,
  SendComparisonViewItemListEvent,
  SendIntermediaryModalClickEvent,
  SendViewIntermediaryModalEvent,
  SendViewIntermediaryModalItemListEvent,
  SetAllPriceWidgetsVisibleEvent,
  SimulateFreightEvent,
  SkipNextFocusGainedEvent,
  UpdateAnswerVote,
  UpdateBuyBoxQuantityEvent,
  UpdateBuyTogetherSelectionEvent,
  UpdateQuantityEvent,
} from './product_event';
import { ProductState, type ProductStateChanges } from './product_state';
import {
  updateBuyTogetherSection,
  updateDeliveryItems,
  updateSimilarProductsRecommendations,
  updateViewedTogetherRecommendations,
} from './product_state_rules';

const context = 'ProductBloc';

export { couponCodeKey, type ProductBlocDependencies } from './product_bloc_dependencies';

const notEmpty = (text: string | undefined) => (text === undefined || text === '' ? null : text);

/** The events whose handlers are in the tap code (ProductTaps), which loads with the first of them. */
export const tapEvents = [
  SelectMultivariantEvent,
  ActionEvent,
  SelectPriceEvent,
  SelectPromotionEvent,
  UpdateBuyBoxQuantityEvent,
  SimulateFreightEvent,
  SaveCouponCodeEvent,
  UpdateBuyTogetherSelectionEvent,
  ResetZeltoUnavailableModalEvent,
  PostEngagementEvent,
  GoToCartEvent,
  OpenProductReviewEvent,
  OpenProductQuestionsEvent,
  SendViewIntermediaryModalEvent,
  SendIntermediaryModalClickEvent,
  DismissSellerModalEvent,
  SendClickViewMoreButtonEvent,
  SendClickOnCloseBuyBoxModalEvent,
  OpenSellerProductsEvent,
  FavoriteEvent,
  AddItemsToCartEvent,
  NotifyAvailability,
  AddProductOnBuyBoxToCartEvent,
  UpdateAnswerVote,
  AddProductCartEvent,
  SendClickButtonClubPDPEvent,
  GoToRecommendationDeeplinkEvent,
  AddRecommendationToCartEvent,
  SendComparisonViewItemListEvent,
  SendComparisonSelectItemEvent,
  SendComparisonAddToCartEvent,
  SendViewIntermediaryModalItemListEvent,
];
/**
 * The product page's state holder: loads the product and its sections, keeps the shopper's choices,
 * simulates freight and keeps the coupon code. A product load replaced by a newer one (retry, focus,
 * another product of the group) emits nothing more, its section loaders included. What a tap does is later
 * code (product_bloc_taps.ts, product_bloc_actions.ts) that loads with the first tap or in idle time.
 */
const digitsOf = (zipcode: string | null) => (zipcode ?? '').replace(/\D/g, '');

export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  private skipNextFocus = false;
  private shown = false;
  /** The CEP the shopper simulated on this page, and what the host answered before it. */
  private typedZipcode: { zipcode: string; hostBefore: string | null } | null = null;
  /** Counts product loads; a load whose number is no longer the latest drops its results. */
  private load = 0;
  /** Whether the state holder began with the start's answers drawn. */
  private readonly drawnFromStart: boolean;
  /** The buying actions and tap handlers, built over this state holder once their code has arrived. */
  private readonly tapCode: Later<ProductTaps>;

  /**
   * `loadActions` brings the tap code (the page's later code carries it), at the first event that needs it.
   */
  constructor(
    readonly entry: ProductRequest,
    readonly deps: ProductBlocDependencies,
    loadActions: () => Promise<typeof import('./product_tap_code')>,
  ) {
    // A start whose answers are in draws the product in the page's first render, not a loading one first.
    const arrived = arrivedProductLoad(entry);
    super(arrived === null ? ProductState.initial : ProductState.initial.copyWith(loadedChanges(entry, arrived)));
    this.drawnFromStart = arrived !== null;
    // A failed fetch is tried once more at once before the tap that asked for it fails.
    this.tapCode = later(() =>
      loadActions()
        .catch(() => loadActions())
        .then((code) => this.buildTapCode(code)),
    );
    this.on(FetchProductEvent, (_, emit) => this.fetchProduct(emit));
    this.on(RefreshProductEvent, () => {
      if (this.state.isPdpClubEnabled) this.add(new FetchProductEvent());
    });
    this.on(FocusGainedEvent, () => this.onFocusGained());
    this.on(SkipNextFocusGainedEvent, () => {
      this.skipNextFocus = true;
    });
    this.on(SetAllPriceWidgetsVisibleEvent, (event, emit) =>
      emit(this.state.copyWith({ allPriceWidgetsVisible: event.visible })),
    );
    this.on(GetSavedCouponCodeEvent, (_, emit) => this.getSavedCouponCode(emit));
    // The quantity selector reports its first value as soon as it is drawn.
    this.on(UpdateQuantityEvent, (event, emit) => emit(this.state.copyWith({ quantity: event.quantity })));
    for (const eventClass of tapEvents) {
      this.onLater(eventClass, this.tapCode, (taps, event, emit) => taps.handle(event, emit));
    }
  }

  /** Builds the page's buying actions and tap handlers over what they may use of this state holder. */
  private buildTapCode({ ProductActions, ProductTaps }: typeof import('./product_tap_code')): ProductTaps {
    const bloc = this;
    const { entry, deps } = this;
    const context: ProductTapContext = {
      get state() {
        return bloc.state;
      },
      entry,
      deps,
      get slug() {
        return entry.slug ?? '';
      },
      patch: (changes) => this.patch(changes),
      report: (error) => this.report(error),
      openLink: (link) => this.openLink(link),
      skipNextFocus: () => {
        this.skipNextFocus = true;
      },
      isBottomNav: () => deps.isBottomNav?.() ?? false,
      bridge: () => deps.bridge?.() ?? null,
      forLoad: (emit) => this.forLoad(emit),
      newLoad: (emit) => this.newLoad(emit),
      uniquePriceFlags: () => this.uniquePriceFlags(),
      deliveryDetails: (zipcode, emit, live) => this.deliveryDetails(zipcode, emit, live),
      rememberTypedZipcode: (zipcode) => {
        this.typedZipcode = { zipcode, hostBefore: this.typedZipcode?.hostBefore ?? this.state.zipCode };
      },
      sendProductView: (live) => this.sendProductView(live),
      sendSegmentation: () => this.sendSegmentation(),
    };
    return new ProductTaps(context, new ProductActions(context));
  }

  /** Hands a link to the host; a link that is neither a store path nor an http(s) address is dropped. */
  private async openLink(link: string): Promise<void> {
    if (!isProductLink(link, context)) return;
    try {
      await this.deps.channel.openDeeplink(link);
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    void this.deps.monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  /** An emitter that stays silent once a newer product load has started. */
  private newLoad(emit: Emitter<ProductState>): LoadEmitter {
    this.load++;
    return this.forLoad(emit);
  }

  private forLoad(emit: Emitter<ProductState>): LoadEmitter {
    const load = this.load;
    const live = () => load === this.load;
    return { live, emit: (state) => live() && emit(state) };
  }

  private patch(changes: ProductStateChanges): ProductState {
    return this.state.copyWith(changes);
  }

  private async uniquePriceFlags(): Promise<{ enabled: boolean; shipping: boolean }> {
    return uniquePriceFlagsOf(await this.deps.channel.getUniquePriceExperiment());
  }

  private async fetchProduct(rawEmit: Emitter<ProductState>): Promise<void> {
    const { live, emit } = this.newLoad(rawEmit);
    const { entry, deps } = this;
    // The first load takes what the start already asked for.
    const started = this.load === 1 ? takeProductLoad(entry) : null;
    // The state already shows those answers (see the constructor): the first load only follows up.
    const drawn = started !== null && this.drawnFromStart;
    if (!drawn) emit(ProductState.initial);
    let sections: ProductEarlySections | null = null;
    try {
      const loaded = await (started ??
        loadProductDocument(entry, deps, { zipcodeOf: (zipcode) => this.zipcodeOver(zipcode), live }));
      if (loaded === null || !live()) return;
      sections = loaded.sections;
      // The banner asked beside the product usually lands at the same moment: the product waits for it a
      // moment, so that both are drawn in one render. A timer, not the next frame: drawn from a frame's
      // callback, the product is painted in that frame, but what its render asks of a frame waits one more.
      if (sections !== null && sections.arrivedTopBanner() === null) {
        await Promise.race([
          sections.topBanner.catch(() => undefined),
          new Promise((resolve) => setTimeout(resolve, bannerWaitMs)),
        ]);
        if (!live()) return;
      }
      // The start's load could not bring the unique-price card's code: it comes now.
      if (started !== null && loaded.uniquePrice.enabled) deps.preloadUniquePrice?.();
      const changes = loadedChanges(entry, loaded);
      deps.tracker.sendFirstPurchaseCouponABTestSegmentation(changes.firstPurchaseCouponType);
      if (!drawn) emit(this.patch(changes));
      void this.sendProductView(live);
      this.sendSegmentation();
      if ((this.state.variantSelected?.similarVariantsGroups.length ?? 0) > 0) {
        deps.tracker.sendMultivariantAnalyticsTracker();
      }
    } catch (error) {
      if (!live()) return;
      this.report(error);
      emit(this.patch({ status: 'error', errorCode: error instanceof CustomException ? error.errorCode : null }));
      return;
    }
    await Promise.all([
      this.loadTopBanner(emit, sections),
      this.checkZipcode(this.state.zipCode, emit, live),
      this.loadBuyTogether(emit),
      this.loadSimilar(emit, sections),
      this.loadViewedTogether(emit, sections),
      this.loadComparison(emit),
    ]);
  }

  /**
   * The CEP simulated here wins over a host that still answers the one it had before (a host may take the
   * new one late, or not at all); a host answer that changed since is the shopper's newer choice elsewhere.
   */
  private zipcodeOver(hostZipcode: string | null): string | null {
    const typed = this.typedZipcode;
    if (typed === null) return hostZipcode;
    if (digitsOf(hostZipcode) === digitsOf(typed.hostBefore)) return typed.zipcode;
    this.typedZipcode = null;
    return hostZipcode;
  }

  private get singleClubExclusive(): boolean {
    return this.state.isOnlyVariantAvailable && this.state.isDiscountClubExclusiveVariant;
  }

  private async section(work: () => Promise<void>, onFailure?: () => void): Promise<void> {
    try {
      await work();
    } catch (error) {
      onFailure?.();
      this.report(error);
    }
  }

  private loadTopBanner(emit: (state: ProductState) => void, early: ProductEarlySections | null): Promise<void> {
    return this.section(async () => {
      if (early?.arrivedTopBanner() != null) return;
      const topBanner = await (early?.topBanner ?? this.deps.repository.getTopBanner());
      await atNextFrame();
      emit(this.patch({ topBanner }));
    });
  }

  private async checkZipcode(
    zipcode: string | null,
    emit: (state: ProductState) => void,
    live: () => boolean,
  ): Promise<void> {
    if (!this.state.showDeliverySection || zipcode === null || zipcode === '') return;
    await this.deliveryDetails(zipcode, emit, live);
  }

  private loadBuyTogether(emit: (state: ProductState) => void): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null || !variant.variantMetadata.requestBuyTogether || this.singleClubExclusive) {
      return Promise.resolve();
    }
    return this.section(
      async () => {
        emit(this.patch({ isLoadingBuyTogetherSection: true }));
        const buyTogether = await this.deps.repository.getBuyTogether(variant.variantMetadata.sku);
        emit(updateBuyTogetherSection(this.state, buyTogether));
        const metadata = this.state.product?.metadata;
        const shown = this.state.variantSelected;
        if (metadata != null && shown !== null) {
          this.deps.tracker.sendViewItemListEvent(metadata, this.defaultPair(), shown.variantMetadata);
        }
      },
      () => emit(this.patch({ isLoadingBuyTogetherSection: false })),
    );
  }

  /** The first product of the first and of the last offer group; used for analytics only. */
  private defaultPair(): BuyTogetherSelectedProductsModel {
    const items = this.state.product?.buyTogether?.items ?? [];
    if (items.length < 2) return BuyTogetherSelectedProductsModel.of();
    return BuyTogetherSelectedProductsModel.of(items[0]?.products[0] ?? null, items.at(-1)?.products[0] ?? null);
  }

  private loadSimilar(emit: (state: ProductState) => void, early: ProductEarlySections | null): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null) return Promise.resolve();
    return this.section(
      async () => {
        emit(this.patch({ isLoadingSimilarRecommendations: true }));
        const sku = variant.variantMetadata.sku;
        const showcase = await (early?.sku === sku
          ? early.similar
          : this.deps.repository.getSimilarProductsRecommendations(sku));
        await atNextFrame();
        emit(updateSimilarProductsRecommendations(this.state, showcase));
        if (showcase.items.length > 0) {
          this.deps.tracker.sendViewItemListRecommendationsEvent(
            showcase.itemListName,
            showcase.itemListNamePrefix,
            showcase.items,
          );
        }
      },
      () => emit(this.patch({ isLoadingSimilarRecommendations: false })),
    );
  }

  private loadViewedTogether(emit: (state: ProductState) => void, early: ProductEarlySections | null): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null) return Promise.resolve();
    return this.section(
      async () => {
        emit(this.patch({ isLoadingViewedTogetherRecommendations: true }));
        const sku = variant.variantMetadata.sku;
        const showcase = await (early?.sku === sku
          ? early.viewedTogether
          : this.deps.repository.getViewedTogetherRecommendations(sku));
        await atNextFrame();
        emit(updateViewedTogetherRecommendations(this.state, showcase));
        if (showcase.items.length > 0) {
          this.deps.tracker.sendViewItemListRecommendationsEvent('vistos juntos', 'pdp | vitrine 2', showcase.items);
        }
      },
      () => emit(this.patch({ isLoadingViewedTogetherRecommendations: false })),
    );
  }

  private loadComparison(emit: (state: ProductState) => void): Promise<void> {
    const sku = this.state.variantSelected?.variantMetadata.sku ?? '';
    if (this.singleClubExclusive || sku === '') return Promise.resolve();
    return this.section(async () => {
      const recommendationComparisonShowcase = await this.deps.repository.getComparisonShowcase(sku);
      emit(this.patch({ recommendationComparisonShowcase }));
    });
  }

  private async sendProductView(live: () => boolean): Promise<void> {
    const { product, variantSelected: variant } = this.state;
    if (product === null || variant === null) return;
    const { tracker, cdpParameters } = this.deps;
    try {
      const metadata = variant.variantMetadata;
      tracker.sendScreenViewEvent(metadata.name ?? '');
      const listName = await cdpParameters.getListNameBySku(metadata.sku);
      if (!live()) return;
      tracker.sendViewItemEvent(this.state.isExistsPriceClubPDP, product.metadata, metadata, {
        listName,
        partnerId: metadata.externalGroupId,
        itemMarketplaceType: this.state.getProductIsFromMarketplace ? '3P' : '1P',
      });
      tracker.sendStockCustomEvent('page_load', metadata);
      const banner = variant.discountClubBanner;
      if (banner !== null) tracker.sendViewElementEvent(banner.action.analytics);
    } catch (error) {
      this.report(error);
    }
  }

  private sendSegmentation(): void {
    const user = this.state.product?.userMetadata;
    if (user == null) return;
    const profile = user.isClubMember
      ? `com Clube${user.isSubscriber ? ' e com Zelto' : ''}`
      : user.isSubscriber
        ? 'com Zelto'
        : 'sem Clube e sem Zelto';
    const variation = this.entry.pdpClubEnabled ? 'com clube' : 'controle';
    this.deps.tracker.sendABSegmentationEvent(`PDP ${profile}`, variation);
  }

  private async deliveryDetails(
    zipcode: string,
    emit: (state: ProductState) => void,
    live: () => boolean,
  ): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null) return;
    emit(this.patch({ isLoadingFreightSection: true }));
    try {
      const { externalGroupId, sku } = variant.variantMetadata;
      const delivery = await this.deps.repository.simulateDeliveryFreight(externalGroupId, sku, zipcode);
      if (!live()) return;
      emit(updateDeliveryItems(this.patch({ isLoadingFreightSection: false, zipCode: zipcode }), delivery));
    } catch (error) {
      this.report(error);
      if (live()) emit(this.patch({ isLoadingFreightSection: false, errorOnSimulateDelivery: true }));
    }
  }

  private onFocusGained(): void {
    // The page's own start fetches; its first display is not a return to it.
    if (!this.shown) this.shown = true;
    else if (this.skipNextFocus) this.skipNextFocus = false;
    else this.add(new FetchProductEvent());
    this.add(new GetSavedCouponCodeEvent());
  }

  private async getSavedCouponCode(emit: Emitter<ProductState>): Promise<void> {
    try {
      const savedCouponCode = await this.deps.storage.getString(couponCodeKey);
      emit(this.patch({ savedCouponCode }));
    } catch (error) {
      this.report(error);
    }
  }
}

/** What the product's first load reads: the host's values, the product document and the early sections. */
export interface ProductDocumentLoad {
  uniquePrice: { enabled: boolean; shipping: boolean };
  couponText: string;
  /** The CEP the document was asked with. */
  zipcode: string | null;
  product: ProductModel;
  sections: ProductEarlySections | null;
}

/** The page's sections that need only the asked SKU, asked together with the document. */
/** The longest the product waits for the banner asked beside it. */
const bannerWaitMs = 30;

export interface ProductEarlySections {
  /** The SKU they were asked for; a page that shows another variant asks again. */
  sku: string;
  topBanner: Promise<TopBannerModel>;
  /** The banner once its answer is in; null before (or when it failed). */
  arrivedTopBanner: () => TopBannerModel | null;
  similar: Promise<RecommendationsModel>;
  viewedTogether: Promise<RecommendationsModel>;
}

export interface ProductLoadDependencies {
  repository: ProductRepository;
  channel: ProductPlatformChannel;
  remoteConfig: RemoteConfigManager;
  /** Starts loading the unique-price card's code, once the experiment is known to be on for this load. */
  preloadUniquePrice?: () => void;
}

export interface ProductLoadOptions {
  /** Picks the CEP to send from the host's. */
  zipcodeOf?: (hostZipcode: string | null) => string | null;
  /** False once a newer load has replaced this one: it then asks the API for nothing. */
  live?: () => boolean;
}

/** Whether a unique-price variant is on, and whether it shows the shipping part. */
export function uniquePriceFlagsOf(type: UniquePriceEnumType): { enabled: boolean; shipping: boolean } {
  return {
    enabled: type === UniquePriceEnumType.noShippingComponent || type === UniquePriceEnumType.shippingComponent,
    shipping: type === UniquePriceEnumType.shippingComponent,
  };
}

/**
 * Reads the host's values the product request needs, all at once, then asks for the document and, beside
 * it, the sections keyed by the asked SKU. None when a newer load replaced this one meanwhile.
 */
export async function loadProductDocument(
  entry: ProductRequest,
  deps: ProductLoadDependencies,
  { zipcodeOf = (zipcode) => zipcode, live = () => true }: ProductLoadOptions = {},
): Promise<ProductDocumentLoad | null> {
  const [type, couponText, hostZipcode, orderNumber] = await Promise.all([
    deps.channel.getUniquePriceExperiment(),
    deps.remoteConfig.getConfig(ConfigKind.text, RemoteConfigKey.firstPurchaseCouponExperiment),
    deps.channel.getZipcode(),
    deps.channel.fetchCartNumber(),
  ]);
  if (!live()) return null;
  const uniquePrice = uniquePriceFlagsOf(type);
  // Its card comes with the product's answer, not one round trip after it.
  if (uniquePrice.enabled) deps.preloadUniquePrice?.();
  const zipcode = zipcodeOf(hostZipcode);
  const document = deps.repository.getProduct(entry.pdpClubEnabled ?? false, entry.sku ?? null, entry.slug ?? '', {
    zipcode,
    orderNumber,
    position: entry.position,
    queryId: entry.queryId,
    noZipcodeClubPriceEnabled: entry.isNoZipcodeClubPriceEnabled,
    externalGroupId: notEmpty(entry.externalGroupId),
    uniquePriceExperimentEnabled: uniquePrice.enabled,
  });
  const sections = startEarlySections(entry, deps.repository);
  return { uniquePrice, couponText, zipcode, product: await document, sections };
}

/** Asks for the sections keyed by the asked SKU; none without one. */
function startEarlySections(entry: ProductRequest, repository: ProductRepository): ProductEarlySections | null {
  const sku = entry.sku ?? '';
  if (sku === '') return null;
  const topBanner = quiet(repository.getTopBanner());
  let arrived: TopBannerModel | null = null;
  topBanner.then(
    (banner) => {
      arrived = banner;
    },
    () => undefined,
  );
  return {
    sku,
    topBanner,
    arrivedTopBanner: () => arrived,
    similar: quiet(repository.getSimilarProductsRecommendations(sku)),
    viewedTogether: quiet(repository.getViewedTogetherRecommendations(sku)),
  };
}

/** What a product's document sets in the page's state once it is in. */
function loadedChanges(entry: ProductRequest, loaded: ProductDocumentLoad) {
  const { uniquePrice: flags, couponText, product, zipcode, sections } = loaded;
  const topBanner = sections?.arrivedTopBanner() ?? null;
  return {
    status: 'success',
    zipCode: zipcode,
    product,
    productExternalGroupId: notEmpty(entry.externalGroupId),
    slug: entry.slug ?? '',
    isPdpClubEnabled: entry.pdpClubEnabled ?? false,
    isPdpClubScrollEnabled: entry.pdpClubScrollEnabled ?? false,
    isUniquePriceEnabled: flags.enabled,
    showUniquePriceShippingSection: flags.shipping,
    firstPurchaseCouponType: FirstPurchaseCouponType.fromString(couponText),
    // A banner that came in before the product is drawn with it, not in a render of its own.
    ...(topBanner !== null ? { topBanner } : {}),
  } satisfies ProductStateChanges;
}

interface HeadStart {
  key: string;
  document: Promise<ProductDocumentLoad | null>;
  /** The document once it is in with its top banner (a failed load stays null). */
  arrived: ProductDocumentLoad | null;
}

const headStart = new TakeOnce<HeadStart>();

// Within one start only the product itself can differ between the start's request and a page's.
const keyOf = (e: ProductRequest) => `${e.slug}\n${e.sku}`;

/**
 * The product start asks for its page's data as soon as it has read its argument, while the page's code
 * still loads; the page's first load takes these answers instead of asking again.
 */
export function beginProductLoad(entry: ProductRequest, deps: ProductLoadDependencies): void {
  const started: HeadStart = { key: keyOf(entry), document: quiet(loadProductDocument(entry, deps)), arrived: null };
  started.document.then(
    async (loaded) => {
      // The page waits for a banner asked beside the product before drawing either.
      await loaded?.sections?.topBanner.catch(() => undefined);
      started.arrived = loaded;
    },
    () => undefined,
  );
  headStart.put(started);
}

/** The start's document for this product when it is already in, without taking the load. */
function arrivedProductLoad(entry: ProductRequest): ProductDocumentLoad | null {
  const started = headStart.peek();
  return started !== null && started.key === keyOf(entry) ? started.arrived : null;
}

/** The load a start began for this product, once: a later load (retry, focus) asks afresh. */
export function takeProductLoad(entry: ProductRequest): Promise<ProductDocumentLoad | null> | null {
  const started = headStart.take();
  return started !== null && started.key === keyOf(entry) ? started.document : null;
}
