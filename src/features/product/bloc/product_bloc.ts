import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { CustomException } from '@/network/custom_exception';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { FirstPurchaseCouponType } from '../domain/enums/product_enums';
import { BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import { isProductLink } from '../shared/product_links';
import type { ProductRequest } from '../shared/product_request';
import type { ProductActions } from './product_bloc_actions';
import { couponCodeKey, type ProductBlocDependencies } from './product_bloc_dependencies';
import type { LoadEmitter, ProductTaps, TapsHost } from './product_bloc_taps';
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

/** The code that taps run: the buying actions and the other tap handlers. */
type TapCode = { actions: ProductActions; taps: ProductTaps };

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
// biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor shape.
type EventClass<E> = abstract new (...args: any[]) => E;
type EventHandler<E> = (event: E, emit: Emitter<ProductState>) => void | Promise<void>;

/**
 * The product page's state holder: loads the product and its sections, keeps the shopper's choices,
 * simulates freight and keeps the coupon code. A product load replaced by a newer one (retry, focus,
 * another product of the group) emits nothing more, its section loaders included. What a tap does loads with
 * the first tap (product_bloc_taps.ts, product_bloc_actions.ts); events sent while it loads wait for it and
 * start in the order they were sent.
 */
export class ProductBloc extends Bloc<ProductEvent, ProductState> implements TapsHost {
  private skipNextFocus = false;
  private shown = false;
  /** Counts product loads; a load whose number is no longer the latest drops its results. */
  private load = 0;
  /** The tap code, once loaded. */
  private tapCode: TapCode | null = null;
  /** While the tap code loads: the events sent meanwhile, in the order they were sent. */
  private queue: (() => void)[] | null = null;

  /**
   * `loadActions` brings the tap code (the page's later code carries it), at the first event that needs it.
   */
  constructor(
    readonly entry: ProductRequest,
    readonly deps: ProductBlocDependencies,
    private readonly loadActions: () => Promise<typeof import('./product_tap_code')>,
  ) {
    super(ProductState.initial);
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
    // What a tap does is in the tap code (ProductTaps.handle).
    for (const eventClass of tapEvents) {
      this.on(eventClass, (event, emit) => this.withTaps((taps) => taps.handle(event, emit)));
    }
  }

  /** Registers a handler that starts in turn: after the events still waiting for the tap code, if any. */
  protected override on<E extends ProductEvent>(eventClass: EventClass<E>, handler: EventHandler<E>): void {
    super.on(eventClass, (event, emit) => {
      const queue = this.queue;
      if (queue === null) return handler(event, emit);
      return new Promise<void>((resolve, reject) => {
        queue.push(() => {
          try {
            Promise.resolve(handler(event, emit)).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        });
      });
    });
  }

  /** Loads the tap code and builds the page's buying actions and tap handlers over this state holder. */
  private async loadTapCode(): Promise<TapCode> {
    const { ProductActions, ProductTaps } = await this.loadActions();
    const host = this;
    const { entry, deps } = this;
    const actions = new ProductActions({
      get state() {
        return host.state;
      },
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
    });
    return { actions, taps: new ProductTaps(this) };
  }

  /**
   * Runs with the tap code. The first event that needs it loads it (a failed load is tried once more); the
   * events sent meanwhile wait in a queue and start, in the order they were sent, right after this one has.
   * If the code does not arrive, this event fails and the next one that needs it loads it again.
   */
  private async withTapCode<T>(run: (code: TapCode) => T | Promise<T>): Promise<T> {
    if (this.tapCode !== null) return run(this.tapCode);
    const queue: (() => void)[] = [];
    this.queue = queue;
    let failure: unknown = null;
    try {
      this.tapCode = await this.loadTapCode().catch(() => this.loadTapCode());
    } catch (error) {
      failure = error;
    }
    this.queue = null;
    try {
      if (this.tapCode === null) throw failure;
      return run(this.tapCode);
    } finally {
      for (const next of queue) next();
    }
  }

  /** Runs a buying action once its code has loaded. */
  withActions<T>(run: (actions: ProductActions) => T | Promise<T>): Promise<T> {
    return this.withTapCode((code) => run(code.actions));
  }

  private withTaps<T>(run: (taps: ProductTaps) => T | Promise<T>): Promise<T> {
    return this.withTapCode((code) => run(code.taps));
  }

  /** Hands a link to the host; a link that is neither a store path nor an http(s) address is dropped. */
  async openLink(link: string): Promise<void> {
    if (!isProductLink(link, context)) return;
    try {
      await this.deps.channel.openDeeplink(link);
    } catch (error) {
      this.report(error);
    }
  }

  report(error: unknown): void {
    void this.deps.monitoring.notify(error, error instanceof Error ? error.stack : null, context);
  }

  /** An emitter that stays silent once a newer product load has started. */
  newLoad(emit: Emitter<ProductState>): LoadEmitter {
    this.load++;
    return this.forLoad(emit);
  }

  forLoad(emit: Emitter<ProductState>): LoadEmitter {
    const load = this.load;
    const live = () => load === this.load;
    return { live, emit: (state) => live() && emit(state) };
  }

  patch(changes: ProductStateChanges): ProductState {
    return this.state.copyWith(changes);
  }

  async uniquePriceFlags(): Promise<{ enabled: boolean; shipping: boolean }> {
    const type = await this.deps.channel.getUniquePriceExperiment();
    return {
      enabled: type === UniquePriceEnumType.noShippingComponent || type === UniquePriceEnumType.shippingComponent,
      shipping: type === UniquePriceEnumType.shippingComponent,
    };
  }

  private async fetchProduct(rawEmit: Emitter<ProductState>): Promise<void> {
    const { live, emit } = this.newLoad(rawEmit);
    const { entry, deps } = this;
    emit(ProductState.initial);
    try {
      const flags = await this.uniquePriceFlags();
      // Its card comes with the product's answer, not one round trip after it.
      if (flags.enabled) deps.preloadUniquePrice?.();
      const couponText = await deps.remoteConfig.getConfig(
        ConfigKind.text,
        RemoteConfigKey.firstPurchaseCouponExperiment,
      );
      const [zipcode, orderNumber] = await Promise.all([deps.channel.getZipcode(), deps.channel.fetchCartNumber()]);
      if (!live()) return;
      const couponType = FirstPurchaseCouponType.fromString(couponText);
      deps.tracker.sendFirstPurchaseCouponABTestSegmentation(couponType);
      const externalGroupId = notEmpty(entry.externalGroupId);
      const product = await deps.repository.getProduct(
        entry.pdpClubEnabled ?? false,
        entry.sku ?? null,
        entry.slug ?? '',
        {
          zipcode,
          orderNumber,
          position: entry.position,
          queryId: entry.queryId,
          noZipcodeClubPriceEnabled: entry.isNoZipcodeClubPriceEnabled,
          externalGroupId,
          uniquePriceExperimentEnabled: flags.enabled,
        },
      );
      if (!live()) return;
      emit(
        this.patch({
          status: 'success',
          zipCode: zipcode,
          product,
          productExternalGroupId: externalGroupId,
          slug: entry.slug ?? '',
          isPdpClubEnabled: entry.pdpClubEnabled ?? false,
          isPdpClubScrollEnabled: entry.pdpClubScrollEnabled ?? false,
          isUniquePriceEnabled: flags.enabled,
          showUniquePriceShippingSection: flags.shipping,
          firstPurchaseCouponType: couponType,
        }),
      );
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
      this.loadTopBanner(emit),
      this.checkZipcode(this.state.zipCode, emit, live),
      this.loadBuyTogether(emit),
      this.loadSimilar(emit),
      this.loadViewedTogether(emit),
      this.loadComparison(emit),
    ]);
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

  private loadTopBanner(emit: (state: ProductState) => void): Promise<void> {
    return this.section(async () => {
      const topBanner = await this.deps.repository.getTopBanner();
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

  private loadSimilar(emit: (state: ProductState) => void): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null) return Promise.resolve();
    return this.section(
      async () => {
        emit(this.patch({ isLoadingSimilarRecommendations: true }));
        const showcase = await this.deps.repository.getSimilarProductsRecommendations(variant.variantMetadata.sku);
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

  private loadViewedTogether(emit: (state: ProductState) => void): Promise<void> {
    const variant = this.state.variantSelected;
    if (variant === null) return Promise.resolve();
    return this.section(
      async () => {
        emit(this.patch({ isLoadingViewedTogetherRecommendations: true }));
        const showcase = await this.deps.repository.getViewedTogetherRecommendations(variant.variantMetadata.sku);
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

  async sendProductView(live: () => boolean): Promise<void> {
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

  sendSegmentation(): void {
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

  async deliveryDetails(zipcode: string, emit: (state: ProductState) => void, live: () => boolean): Promise<void> {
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
