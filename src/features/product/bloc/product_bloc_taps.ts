/*
 * Carries out the shopper's taps on the product page. The constructor ties each event class to a
 * handler, and the state holder passes an event to `handle`, which looks the handler up by class.
 * Handlers read the current state through the host and either emit a new state, report to the
 * tracker or hand over to `ProductActions`. Work that waits on the network runs under a load
 * emitter from the host, so answers that arrive after a newer product load are dropped. Picking
 * another product starts such a load; chips and freight simulations join the current one.
 */
import type { Emitter } from '@/base/bloc/bloc';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { ActionType } from '../domain/enums/product_enums';
import { ProductModel } from '../domain/models/product_model';
import type { ProductRequest } from '../shared/product_request';
import type { ActionsHost, ProductActions } from './product_bloc_actions';
import { couponCodeKey } from './product_bloc_dependencies';
import {
  ActionEvent,
  AddItemsToCartEvent,
  AddProductCartEvent,
  AddProductOnBuyBoxToCartEvent,
  AddRecommendationToCartEvent,
  DismissSellerModalEvent,
  FavoriteEvent,
  GoToCartEvent,
  GoToRecommendationDeeplinkEvent,
  NotifyAvailability,
  OpenProductQuestionsEvent,
  OpenProductReviewEvent,
  OpenSellerProductsEvent,
  PostEngagementEvent,
  type ProductEvent,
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
  SimulateFreightEvent,
  UpdateAnswerVote,
  UpdateBuyBoxQuantityEvent,
  UpdateBuyTogetherSelectionEvent,
} from './product_event';
import type { ProductState, ProductStateChanges } from './product_state';
import {
  unselectAllPromotions,
  updateBuyTogetherSelectedProducts,
  updatedSelectedPrice,
  updateSelectedPromotion,
  updateSelection,
} from './product_tap_rules';

/** An emitter bound to one product load, and whether that load is still the latest. */
export type LoadEmitter = { live: () => boolean; emit: (state: ProductState) => void };

/**
 * The result is `unknown` because some handlers finish at once and others return a promise;
 * `handle` awaits either kind.
 */
type TapHandler<E> = (event: E, emit: Emitter<ProductState>) => unknown;

/** What the tap code may use of the page's state holder; it builds this for that code when it arrives. */
export interface ProductTapContext extends ActionsHost {
  readonly entry: ProductRequest;
  /** An emitter for the current load. */
  forLoad(emit: Emitter<ProductState>): LoadEmitter;
  /** Starts a new product load: older loads emit nothing more. */
  newLoad(emit: Emitter<ProductState>): LoadEmitter;
  uniquePriceFlags(): Promise<{ enabled: boolean; shipping: boolean }>;
  /**
   * Pass `emit` and `live` from the same `LoadEmitter`, so that the answer is judged against the
   * load that asked for it.
   */
  deliveryDetails(zipcode: string, emit: (state: ProductState) => void, live: () => boolean): Promise<void>;
  /** The CEP the shopper simulated: later loads show it while the host still answers the one before. */
  rememberTypedZipcode(zipcode: string): void;
  sendProductView(live: () => boolean): Promise<void>;
  sendSegmentation(): void;
}

/**
 * What the product page does after a tap: another product of the group, a chip, a server action, the freight
 * simulation, the coupon code. Loaded with the first tap (or in idle time), not with the page.
 */
export class ProductTaps {
  /**
   * Filled once by the constructor and read by both `handle` and `eventClasses`, so registering a
   * class there is enough to have it announced and dispatched.
   */
  private readonly handlers = new Map<abstract new (...args: never[]) => ProductEvent, TapHandler<never>>();

  constructor(
    private readonly host: ProductTapContext,
    private readonly actions: ProductActions,
  ) {
    // The tracker is taken once, at construction, whereas the handlers read `host.state` when they
    // run and so see the state of the moment of the tap.
    const { tracker } = host.deps;
    const copy = (emit: Emitter<ProductState>, changes: ProductStateChanges = {}) => emit(host.state.copyWith(changes));
    this.on(SelectMultivariantEvent, (event, emit) => this.selectMultivariant(event, emit));
    this.on(ActionEvent, (event, emit) => this.handleAction(event, emit));
    this.on(SelectPriceEvent, (event, emit) => emit(updatedSelectedPrice(host.state, event.price)));
    this.on(SelectPromotionEvent, (event, emit) => {
      // Judged on the state before the new selection is emitted below, so the click is reported
      // against what the shopper saw when tapping.
      if (host.state.optionSelectedHasPromotion(event.position)) {
        tracker.sendActionClickedSelectWithPromotionButton();
      } else {
        tracker.sendActionClickedSelectWithoutPromotionButton();
      }
      // The quantity selector hides while a promotion is chosen: the cart must not carry a hidden quantity.
      emit(updateSelectedPromotion(host.state, event.position).copyWith({ quantity: 1 }));
    });
    this.on(UpdateBuyBoxQuantityEvent, (event, emit) => copy(emit, { buyBoxQuantity: event.quantity }));
    this.on(SimulateFreightEvent, (event, emit) => this.simulateFreight(event, emit));
    this.on(SaveCouponCodeEvent, (event, emit) => this.saveCouponCode(event.coupon, emit));
    this.on(UpdateBuyTogetherSelectionEvent, (event, emit) =>
      emit(updateBuyTogetherSelectedProducts(host.state, event.event, event.isFirstGroup, event.product)),
    );
    // No change is named, yet a state made by `copyWith` is still emitted, so closing the sheet
    // passes through the emitter like any other tap.
    this.on(ResetZeltoUnavailableModalEvent, (_, emit) => copy(emit));
    this.on(PostEngagementEvent, (event) => actions.postEngagement(event.engagement));
    this.on(GoToCartEvent, () => host.openLink(`${settings.storeWebAddress}/carrinho`));
    this.on(OpenProductReviewEvent, (event) => tracker.sendClickEvent(event.action.analytics));
    this.on(OpenProductQuestionsEvent, (event) => tracker.sendClickEvent(event.action.analytics));
    this.on(SendViewIntermediaryModalEvent, () => tracker.sendViewElementEvent('modal-pagina-intermediaria'));
    this.on(SendIntermediaryModalClickEvent, (event) =>
      tracker.sendIntermediaryModalClickEvent(`pagina-intermediaria:botao:${event.label}`),
    );
    this.on(DismissSellerModalEvent, (_, emit) => copy(emit));
    this.on(SendClickViewMoreButtonEvent, () => {
      tracker.sendClickViewMoreButton();
      tracker.sendViewElementBuyBoxModal();
    });
    this.on(SendClickOnCloseBuyBoxModalEvent, () => tracker.sendClickOnCloseBuyBoxModal());
    this.on(OpenSellerProductsEvent, (event) => actions.openSellerProducts(event.sellerName));
    this.on(FavoriteEvent, (_, emit) => actions.favorite(emit));
    this.on(AddItemsToCartEvent, (_, emit) => actions.addItemsToCart(emit));
    this.on(NotifyAvailability, (event, emit) => actions.notifyAvailability(event.label, emit));
    this.on(AddProductOnBuyBoxToCartEvent, (event) => actions.addFromBuyBox(event.sku, event.position, event.quantity));
    this.on(UpdateAnswerVote, (event, emit) => actions.vote(event.answerId, event.vote, emit));
    this.on(AddProductCartEvent, (event, emit) => actions.addProduct(event.sku, event.quantity, emit));
    this.on(SendClickButtonClubPDPEvent, () => tracker.sendClickButtonClubPDP());
    this.on(GoToRecommendationDeeplinkEvent, (event) => actions.openRecommendation(event.product));
    this.on(AddRecommendationToCartEvent, (event, emit) => actions.addRecommendation(event.product, emit));
    this.on(SendComparisonViewItemListEvent, (event) =>
      tracker.sendViewItemListRecommendationsEvent(event.itemListName, event.itemListNamePrefix, event.items),
    );
    this.on(SendComparisonSelectItemEvent, (event) => tracker.sendRecommendationSelectItemEvent(event.product));
    this.on(SendComparisonAddToCartEvent, (event) => tracker.sendRecommendationAddToCartEvent(event.product));
    this.on(SendViewIntermediaryModalItemListEvent, (event) =>
      tracker.sendViewItemListRecommendationsEvent(event.itemListName, event.itemListNamePrefix, event.items),
    );
  }

  /** The event classes this code handles; the page's state holder sends each of them here. */
  get eventClasses(): readonly (abstract new (
    ...args: never[]
  ) => ProductEvent)[] {
    // A fresh array in registration order. Events without an entry, such as `UpdateQuantityEvent`,
    // are not in it, and `handle` throws for them.
    return [...this.handlers.keys()];
  }

  /**
   * Checks at compile time that the handler fits its event class; the map then forgets the
   * pairing. A second registration of the same class would replace the first.
   */
  private on<E extends ProductEvent>(eventClass: abstract new (...args: never[]) => E, handler: TapHandler<E>): void {
    this.handlers.set(eventClass, handler as TapHandler<never>);
  }

  /** Runs what a tap event does. */
  async handle(event: ProductEvent, emit: Emitter<ProductState>): Promise<void> {
    // The lookup uses the exact class of the event: an instance of a subclass of a registered
    // event finds no handler unless the subclass is registered too.
    const handler = this.handlers.get(event.constructor as abstract new (...args: never[]) => ProductEvent);
    if (handler === undefined) throw new Error(`No tap handler for ${event.constructor.name}`);
    await (handler as TapHandler<ProductEvent>)(event, emit);
  }

  /**
   * Loads another product of the group in place, in the order flags, product, delivery details,
   * then analytics. Each wait is followed by a `live` check before anything further is shown or
   * reported, because the shopper may tap a second product while the first is still loading.
   */
  async selectMultivariant(event: SelectMultivariantEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    // Taken before the first wait, so that of two quick taps the later one owns the page and the
    // earlier one goes quiet.
    const { live, emit } = this.host.newLoad(rawEmit);
    const { entry, deps } = this.host;
    emit(this.host.patch({ isMultivariantLoading: true }));
    try {
      const flags = await this.host.uniquePriceFlags();
      // Its card comes with the product's answer, not one round trip after it.
      if (flags.enabled) deps.preloadUniquePrice?.();
      // SKU and slug come from the tapped product, while the club flag, position and query id stay
      // those of the page's own request. The freight answer is fetched separately further down.
      const fetched = await deps.repository.getProduct(entry.pdpClubEnabled ?? false, event.sku, event.slug, {
        position: entry.position,
        queryId: entry.queryId,
        uniquePriceExperimentEnabled: flags.enabled,
      });
      if (!live()) return;
      // The sections loaded for the page stay until the new product brings its own.
      const old = this.host.state.product;
      // Only a null or undefined section falls back to the old one. If the answer has
      // `buyTogether` but no `similarProductsRecommendations`, the first is replaced and the
      // second stays from the previous product.
      const product = ProductModel.copyWith(fetched, {
        buyTogether: fetched.buyTogether ?? old?.buyTogether,
        similarProductsRecommendations: fetched.similarProductsRecommendations ?? old?.similarProductsRecommendations,
        viewedTogetherRecommendations: fetched.viewedTogetherRecommendations ?? old?.viewedTogetherRecommendations,
      });
      // Emitted before the delivery details are asked for, so the new product does not wait for
      // the freight answer.
      emit(
        this.host.patch({
          isMultivariantLoading: false,
          product,
          slug: event.slug,
          isPdpClubEnabled: entry.pdpClubEnabled ?? false,
          isPdpClubScrollEnabled: entry.pdpClubScrollEnabled ?? false,
          showUniquePriceShippingSection: flags.shipping,
        }),
      );
      const zipcode = this.host.state.zipCode;
      if (zipcode !== null) await this.host.deliveryDetails(zipcode, emit, live);
      // Checked again because the delivery request may have outlasted this load; otherwise a view
      // would be reported for a product the shopper has already left.
      if (!live()) return;
      // Not awaited, so a slow report does not hold up the handler, and its rejection does not
      // reach the `catch` that puts the page in the error state.
      void this.host.sendProductView(live);
      this.host.sendSegmentation();
    } catch (error) {
      // A failure of a replaced load is neither reported nor shown, since the newer load now
      // decides what the page displays.
      if (!live()) return;
      this.host.report(error);
      // Clears the loading flag as well, or the page would stay in its loading look. Only a
      // `CustomException` carries a code; a plain `TypeError`, say, gives `errorCode: null`.
      emit(
        this.host.patch({
          status: 'error',
          errorCode: error instanceof CustomException ? error.errorCode : null,
          isMultivariantLoading: false,
        }),
      );
    }
  }

  async handleAction(event: ActionEvent, emit: Emitter<ProductState>): Promise<void> {
    switch (ActionType.fromString(event.action.type)) {
      case 'select':
        return this.selectSelector(event, emit);
      case 'checkAvailability':
        // A chip is selected first and its delivery details awaited, so the CEP check below sees
        // the state after the selection. From the variant button the selection is left alone, and
        // with a CEP already known nothing happens.
        if (!event.fromVariantButton) await this.selectSelector(event, emit);
        if (this.host.state.zipCode === null) emit(this.host.patch({ openCheckAvailabilityModal: true }));
        return;
      case 'openDeliveryModal':
        return this.openFreightModal(emit);
      case 'openDeeplink': {
        const link = event.action.deeplink;
        if (link != null && link !== '') await this.host.openLink(link);
        // Sent even when the action has no link, but only after an existing link has been opened.
        this.host.deps.tracker.sendClickEvent(event.action.analytics);
        return;
      }
      case 'share':
        return this.actions.share(event.action);
      case 'addToCart':
        return this.actions.addToCart(event.action, emit);
      case 'openZeltoModal':
        return this.actions.openZeltoModal(event.action, emit);
      case 'openZeltoUnavailableModal':
        return this.actions.openZeltoUnavailableModal(event.action, emit);
      case 'addToCurrentZelto':
        return this.actions.addToCurrentZelto(event.action);
      case 'openDeliveryLink':
        return this.actions.openFreightInfo(event.action);
      case 'openSubscriptionBenefitsModal':
        return this.actions.openSubscriptionBenefits(event.action, emit);
      default:
        // The cart, recurrence, favourite and link actions are handled by the page's action handlers.
        return;
    }
  }

  /**
   * Selects the chip at the event's position, then reports and refreshes delivery for whichever
   * variant is selected. With a null position the selection stays as it is and only the second
   * part runs.
   */
  private async selectSelector(event: ActionEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    const { live, emit } = this.host.forLoad(rawEmit);
    const position = event.position;
    if (position !== null) {
      // Both SKUs are read before the selection changes, because afterwards the previous one could
      // no longer be told from the state. A missing variant counts as an empty string.
      const before = this.host.state.variantSelected?.variantMetadata.sku ?? '';
      const tapped = this.host.state.product?.selectorsSection.selectors[position]?.variant?.variantMetadata.sku ?? '';
      await this.host.deps.algolia.updateVariantParameter(tapped, before);
      if (!live()) return;
      // Built from `host.state` as it is after the wait, so changes made meanwhile are kept.
      // Promotions are cleared before the new chip is chosen.
      emit(updateSelection(unselectAllPromotions(this.host.state), position));
    }
    // Read after the emit on purpose: the analytics below must describe the newly chosen variant,
    // not the one before.
    const variant = this.host.state.variantSelected;
    if (variant !== null) {
      const { tracker } = this.host.deps;
      tracker.sendSelectContentEvent(event.action.analytics);
      tracker.sendStockCustomEvent('click', variant.variantMetadata);
      tracker.sendViewItemEvent(
        this.host.state.isExistsPriceClubPDP,
        this.host.state.product?.metadata ?? null,
        variant.variantMetadata,
      );
    }
    const zipcode = this.host.state.zipCode;
    if (zipcode !== null && this.host.state.shouldSimulateFreight && this.host.state.showDeliverySection) {
      await this.host.deliveryDetails(zipcode, emit, live);
    }
  }

  openFreightModal(emit: (state: ProductState) => void): void {
    emit(this.host.patch({ openFreightModal: true }));
    this.host.deps.tracker.sendViewElementDeliveryModalEvent();
  }

  /**
   * Three outcomes, tested in this order: a dismissed modal only re-emits the state, even if a CEP
   * came along; a null or empty CEP opens the modal; any other value is simulated.
   */
  async simulateFreight(event: SimulateFreightEvent, rawEmit: Emitter<ProductState>): Promise<void> {
    if (event.dismissed) {
      rawEmit(this.host.state.copyWith());
      return;
    }
    if (event.zipcode === null || event.zipcode === '') {
      this.openFreightModal(rawEmit);
      return;
    }
    if (!event.savedBySheet) this.host.deps.channel.saveZipcode(event.zipcode);
    this.host.rememberTypedZipcode(event.zipcode);
    // Joins the current load instead of starting one, so simulating freight does not silence a
    // product that is still loading.
    const { live, emit } = this.host.forLoad(rawEmit);
    await this.host.deliveryDetails(event.zipcode, emit, live);
  }

  /**
   * Storage is changed before the state, so the page shows a code as saved only once it has been
   * stored. An empty coupon removes the saved one. On failure the error is reported and the state
   * stays as it was.
   */
  async saveCouponCode(coupon: string, emit: Emitter<ProductState>): Promise<void> {
    const { storage } = this.host.deps;
    try {
      if (coupon === '') {
        await storage.remove(couponCodeKey);
        emit(this.host.state.withoutSavedCouponCode({ showSaveCouponCode: false }));
        return;
      }
      const stored = await storage.setString(couponCodeKey, coupon);
      // Turns a `false` result into an error, so that a refused write takes the same path as a
      // rejected one.
      if (!stored) throw new Error('The coupon code could not be stored');
      emit(this.host.patch({ showSaveCouponCode: true, savedCouponCode: coupon }));
    } catch (error) {
      this.host.report(error);
    }
  }
}
