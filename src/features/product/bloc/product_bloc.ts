import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { UniquePriceEnumType } from '@/base/enums/unique_price_enum_type';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { ActionType, FirstPurchaseCouponType } from '../domain/enums/product_enums';
import { BuyTogetherSelectedProductsModel } from '../domain/models/buy_together_models';
import { ProductModel } from '../domain/models/product_model';
import { isProductLink } from '../shared/product_links';
import type { ProductRequest } from '../shared/product_request';
import type { ProductActions } from './product_bloc_actions';
import type { ProductBlocDependencies } from './product_bloc_dependencies';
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
  unselectAllPromotions,
  updateBuyTogetherSection,
  updateBuyTogetherSelectedProducts,
  updateDeliveryItems,
  updatedSelectedPrice,
  updateSelectedPromotion,
  updateSelection,
  updateSimilarProductsRecommendations,
  updateViewedTogetherRecommendations,
} from './product_state_rules';

export const couponCodeKey = 'coupon_code';
const context = 'ProductBloc';

export type { ProductBlocDependencies } from './product_bloc_dependencies';

const notEmpty = (text: string | undefined) => (text === undefined || text === '' ? null : text);

/**
 * The product page's state holder: loads the product and its sections, keeps the shopper's choices,
 * simulates freight and keeps the coupon code. A product load replaced by a newer one (retry, focus,
 * another product of the group) emits nothing more, its section loaders included.
 */
export class ProductBloc extends Bloc<ProductEvent, ProductState> {
  private skipNextFocus = false;
  private shown = false;
  /** Counts product loads; a load whose number is no longer the latest drops its results. */
  private load = 0;
  /** The buying actions' code, loaded at the first action that needs it. */
  private loadedActions: Promise<ProductActions> | null = null;

  /**
   * `loadActions` brings the buying actions' code (the page's later code carries it), at the first action that
   * needs it.
   */
  constructor(
    private readonly entry: ProductRequest,
    private readonly deps: ProductBlocDependencies,
    private readonly loadActions: () => Promise<typeof import('./product_bloc_actions')>,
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
    this.on(SelectMultivariantEvent, (event, emit) => this.selectMultivariant(event, emit));
    this.on(ActionEvent, (event, emit) => this.handleAction(event, emit));
    this.on(SelectPriceEvent, (event, emit) => emit(updatedSelectedPrice(this.state, event.price)));
    this.on(SelectPromotionEvent, (event, emit) => {
      if (this.state.optionSelectedHasPromotion(event.position)) {
        this.deps.tracker.sendActionClickedSelectWithPromotionButton();
      } else {
        this.deps.tracker.sendActionClickedSelectWithoutPromotionButton();
      }
      // The quantity selector hides while a promotion is chosen: the cart must not carry a hidden quantity.
      emit(updateSelectedPromotion(this.state, event.position).copyWith({ quantity: 1 }));
    });
    this.on(UpdateQuantityEvent, (event, emit) => emit(this.state.copyWith({ quantity: event.quantity })));
    this.on(UpdateBuyBoxQuantityEvent, (event, emit) => emit(this.state.copyWith({ buyBoxQuantity: event.quantity })));
    this.on(SetAllPriceWidgetsVisibleEvent, (event, emit) =>
      emit(this.state.copyWith({ allPriceWidgetsVisible: event.visible })),
    );
    this.on(SimulateFreightEvent, (event, emit) => this.simulateFreight(event, emit));
    this.on(SaveCouponCodeEvent, (event, emit) => this.saveCouponCode(event.coupon, emit));
    this.on(GetSavedCouponCodeEvent, (_, emit) => this.getSavedCouponCode(emit));
    this.on(UpdateBuyTogetherSelectionEvent, (event, emit) =>
      emit(updateBuyTogetherSelectedProducts(this.state, event.event, event.isFirstGroup, event.product)),
    );
    this.on(ResetZeltoUnavailableModalEvent, (_, emit) => emit(this.state.copyWith()));
    this.on(PostEngagementEvent, (event) => this.withActions((actions) => actions.postEngagement(event.engagement)));
    this.on(GoToCartEvent, () => this.openLink(`${settings.storeWebAddress}/carrinho`));
    this.on(OpenProductReviewEvent, (event) => this.deps.tracker.sendClickEvent(event.action.analytics));
    this.on(OpenProductQuestionsEvent, (event) => this.deps.tracker.sendClickEvent(event.action.analytics));
    this.on(SendViewIntermediaryModalEvent, () => this.deps.tracker.sendViewElementEvent('modal-pagina-intermediaria'));
    this.on(SendIntermediaryModalClickEvent, (event) =>
      this.deps.tracker.sendIntermediaryModalClickEvent(`pagina-intermediaria:botao:${event.label}`),
    );
    this.on(DismissSellerModalEvent, (_, emit) => emit(this.state.copyWith()));
    this.on(SendClickViewMoreButtonEvent, () => {
      this.deps.tracker.sendClickViewMoreButton();
      this.deps.tracker.sendViewElementBuyBoxModal();
    });
    this.on(SendClickOnCloseBuyBoxModalEvent, () => this.deps.tracker.sendClickOnCloseBuyBoxModal());
    this.on(OpenSellerProductsEvent, (event) =>
      this.withActions((actions) => actions.openSellerProducts(event.sellerName)),
    );
    this.on(FavoriteEvent, (_, emit) => this.withActions((actions) => actions.favorite(emit)));
    this.on(AddItemsToCartEvent, (_, emit) => this.withActions((actions) => actions.addItemsToCart(emit)));
    this.on(NotifyAvailability, (event, emit) =>
      this.withActions((actions) => actions.notifyAvailability(event.label, emit)),
    );
    this.on(AddProductOnBuyBoxToCartEvent, (event) =>
      this.withActions((actions) => actions.addFromBuyBox(event.sku, event.position, event.quantity)),
    );
    this.on(UpdateAnswerVote, (event, emit) =>
      this.withActions((actions) => actions.vote(event.answerId, event.vote, emit)),
    );
    this.on(AddProductCartEvent, (event, emit) =>
      this.withActions((actions) => actions.addProduct(event.sku, event.quantity, emit)),
    );
    this.on(SendClickButtonClubPDPEvent, () => this.deps.tracker.sendClickButtonClubPDP());
    this.on(GoToRecommendationDeeplinkEvent, (event) =>
      this.withActions((actions) => actions.openRecommendation(event.product)),
    );
    this.on(AddRecommendationToCartEvent, (event, emit) =>
      this.withActions((actions) => actions.addRecommendation(event.product, emit)),
    );
    this.on(SendComparisonViewItemListEvent, (event) =>
      this.deps.tracker.sendViewItemListRecommendationsEvent(event.itemListName, event.itemListNamePrefix, event.items),
    );
    this.on(SendComparisonSelectItemEvent, (event) =>
      this.deps.tracker.sendRecommendationSelectItemEvent(event.product),
    );
    this.on(SendComparisonAddToCartEvent, (event) => this.deps.tracker.sendRecommendationAddToCartEvent(event.product));
    this.on(SendViewIntermediaryModalItemListEvent, (event) =>
      this.deps.tracker.sendViewItemListRecommendationsEvent(event.itemListName, event.itemListNamePrefix, event.items),
    );
  }

  /** Runs a buying action once its code has loaded; a chunk that fails to load is tried again next time. */
  private async withActions<T>(run: (actions: ProductActions) => T | Promise<T>): Promise<T> {
    if (this.loadedActions === null) {
      const host = this;
      const { entry, deps } = this;
      this.loadedActions = this.loadActions().then(
        ({ ProductActions }) =>
          new ProductActions({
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
          }),
      );
      this.loadedActions.catch(() => {
        this.loadedActions = null;
      });
    }
    return run(await this.loadedActions);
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
  private forLoad(emit: Emitter<ProductState>): { live: () => boolean; emit: (changes: ProductState) => void } {
    const load = this.load;
    const live = () => load === this.load;
    return { live, emit: (state) => live() && emit(state) };
  }

  private patch(changes: ProductStateChanges): ProductState {
    return this.state.copyWith(changes);
  }

  private async uniquePriceFlags(): Promise<{ enabled: boolean; shipping: boolean }> {
    const type = await this.deps.channel.getUniquePriceExperiment();
    return {
      enabled: type === UniquePriceEnumType.noShippingComponent || type === UniquePriceEnumType.shippingComponent,
      shipping: type === UniquePriceEnumType.shippingComponent,
    };
  }

  private async fetchProduct(rawEmit: Emitter<ProductState>): Promise<void> {
    this.load++;
    const { live, emit } = this.forLoad(rawEmit);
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

  private async selectMultivariant(event: SelectMultivariantEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    this.load++;
    const { live, emit } = this.forLoad(rawEmit);
    const { entry, deps } = this;
    emit(this.patch({ isMultivariantLoading: true }));
    try {
      const flags = await this.uniquePriceFlags();
      // Its card comes with the product's answer, not one round trip after it.
      if (flags.enabled) deps.preloadUniquePrice?.();
      const fetched = await deps.repository.getProduct(entry.pdpClubEnabled ?? false, event.sku, event.slug, {
        position: entry.position,
        queryId: entry.queryId,
        uniquePriceExperimentEnabled: flags.enabled,
      });
      if (!live()) return;
      // The sections loaded for the page stay until the new product brings its own.
      const old = this.state.product;
      const product = ProductModel.copyWith(fetched, {
        buyTogether: fetched.buyTogether ?? old?.buyTogether,
        similarProductsRecommendations: fetched.similarProductsRecommendations ?? old?.similarProductsRecommendations,
        viewedTogetherRecommendations: fetched.viewedTogetherRecommendations ?? old?.viewedTogetherRecommendations,
      });
      emit(
        this.patch({
          isMultivariantLoading: false,
          product,
          slug: event.slug,
          isPdpClubEnabled: entry.pdpClubEnabled ?? false,
          isPdpClubScrollEnabled: entry.pdpClubScrollEnabled ?? false,
          showUniquePriceShippingSection: flags.shipping,
        }),
      );
      const zipcode = this.state.zipCode;
      if (zipcode !== null) await this.deliveryDetails(zipcode, emit, live);
      if (!live()) return;
      void this.sendProductView(live);
      this.sendSegmentation();
    } catch (error) {
      if (!live()) return;
      this.report(error);
      emit(
        this.patch({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
          isMultivariantLoading: false,
        }),
      );
    }
  }

  private async handleAction(event: ActionEvent, emit: Emitter<ProductState>): Promise<void> {
    switch (ActionType.fromString(event.action.type)) {
      case 'select':
        return this.selectSelector(event, emit);
      case 'checkAvailability':
        if (!event.fromVariantButton) await this.selectSelector(event, emit);
        if (this.state.zipCode === null) emit(this.patch({ openCheckAvailabilityModal: true }));
        return;
      case 'openDeliveryModal':
        return this.openFreightModal(emit);
      case 'openDeeplink': {
        const link = event.action.deeplink;
        if (link != null && link !== '') await this.openLink(link);
        this.deps.tracker.sendClickEvent(event.action.analytics);
        return;
      }
      case 'share':
        return this.withActions((actions) => actions.share(event.action));
      case 'addToCart':
        return this.withActions((actions) => actions.addToCart(event.action, emit));
      case 'openZeltoModal':
        return this.withActions((actions) => actions.openZeltoModal(event.action, emit));
      case 'openZeltoUnavailableModal':
        return this.withActions((actions) => actions.openZeltoUnavailableModal(event.action, emit));
      case 'addToCurrentZelto':
        return this.withActions((actions) => actions.addToCurrentZelto(event.action));
      case 'openDeliveryLink':
        return this.withActions((actions) => actions.openFreightInfo(event.action));
      case 'openSubscriptionBenefitsModal':
        return this.withActions((actions) => actions.openSubscriptionBenefits(event.action, emit));
      default:
        // The cart, recurrence, favourite and link actions are handled by the page's action handlers.
        return;
    }
  }

  private async selectSelector(event: ActionEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    const { live, emit } = this.forLoad(rawEmit);
    const position = event.position;
    if (position !== null) {
      const before = this.state.variantSelected?.variantMetadata.sku ?? '';
      const tapped = this.state.product?.selectorsSection.selectors[position]?.variant?.variantMetadata.sku ?? '';
      await this.deps.algolia.updateVariantParameter(tapped, before);
      if (!live()) return;
      emit(updateSelection(unselectAllPromotions(this.state), position));
    }
    const variant = this.state.variantSelected;
    if (variant !== null) {
      const { tracker } = this.deps;
      tracker.sendSelectContentEvent(event.action.analytics);
      tracker.sendStockCustomEvent('click', variant.variantMetadata);
      tracker.sendViewItemEvent(
        this.state.isExistsPriceClubPDP,
        this.state.product?.metadata ?? null,
        variant.variantMetadata,
      );
    }
    const zipcode = this.state.zipCode;
    if (zipcode !== null && this.state.shouldSimulateFreight && this.state.showDeliverySection) {
      await this.deliveryDetails(zipcode, emit, live);
    }
  }

  private openFreightModal(emit: (state: ProductState) => void): void {
    emit(this.patch({ openFreightModal: true }));
    this.deps.tracker.sendViewElementDeliveryModalEvent();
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

  private async simulateFreight(event: SimulateFreightEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    if (event.dismissed) {
      rawEmit(this.state.copyWith());
      return;
    }
    if (event.zipcode === null || event.zipcode === '') {
      this.openFreightModal(rawEmit);
      return;
    }
    this.deps.channel.saveZipcode(event.zipcode);
    const { live, emit } = this.forLoad(rawEmit);
    await this.deliveryDetails(event.zipcode, emit, live);
  }

  private onFocusGained(): void {
    // The page's own start fetches; its first display is not a return to it.
    if (!this.shown) this.shown = true;
    else if (this.skipNextFocus) this.skipNextFocus = false;
    else this.add(new FetchProductEvent());
    this.add(new GetSavedCouponCodeEvent());
  }

  private async saveCouponCode(coupon: string, emit: Emitter<ProductState>): Promise<void> {
    const { storage } = this.deps;
    try {
      if (coupon === '') {
        await storage.remove(couponCodeKey);
        emit(this.state.withoutSavedCouponCode({ showSaveCouponCode: false }));
        return;
      }
      const stored = await storage.setString(couponCodeKey, coupon);
      if (!stored) throw new Error('The coupon code could not be stored');
      emit(this.patch({ showSaveCouponCode: true, savedCouponCode: coupon }));
    } catch (error) {
      this.report(error);
    }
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
