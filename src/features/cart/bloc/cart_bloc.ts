import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { ActionModel } from '@/base/models/action_model';
import type { StorageService } from '@/cache/storage_service';
import { CustomException } from '@/network/custom_exception';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import { CartClick } from '../analytics/cart_analytics_event_tracker';
import type { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import type { CartCheckoutStarter } from '../bridge/cart_cross_module_bridge';
import {
  CartStatus,
  DiscountClubActionType,
  discountClubActionTypeFrom,
  MoreProductsRecommendationsStatus,
} from '../domain/cart_enums';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';
import type { CartRepository } from '../domain/cart_repository';
import { CartProductData } from '../domain/models/cart_data';
import type { CartModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import type { ProductModel } from '../domain/models/product_model';
import type { CartNavigator } from '../navigation/cart_navigator';
import {
  AddRecommendationEvent,
  ApplyCouponEvent,
  CancelAdvanceZeltoDeliveryEvent,
  type CartEvent,
  DeleteProductEvent,
  DiscountClubActionEvent,
  FocusGainedEvent,
  GetCartEvent,
  GetMoreProductsRecommendationsEvent,
  GetRecommendationsEvent,
  OpenCheckoutEvent,
  OpenDeeplinkEvent,
  OpenHomeEvent,
  OpenOrderSummaryEvent,
  OpenRecommendationEvent,
  OpenSearchEvent,
  PostEngagementEvent,
  RemoveCouponEvent,
  SelectDeliveryEvent,
  SelectProductPeriodEvent,
  SkipNextFocusGainedEvent,
  ToggleDiscountClubEvent,
  UpdateGiftEvent,
  UpdateProductQuantityEvent,
  UpdateZipcodeEvent,
} from './cart_event';
import { CartState, type CartStateChanges } from './cart_state';

/** Where the periods question's answer is remembered on the device. */
export const cartZeltoPeriodsModalKey = 'cartZeltoPeriodsModalKey';

export interface CartBlocDependencies {
  channel: CartPlatformChannel;
  /** Starts the module's own checkout when the host has it switched on. */
  checkoutRepository: CartCheckoutStarter;
  navigator: CartNavigator;
  analyticsTracker: CartAnalyticsTracker;
  eventTracker: CartAnalyticsEventTracker;
  storage: StorageService;
  repository: CartRepository;
  remoteConfig: RemoteConfigManager;
  /** The error monitor; the context is always "CartBloc". */
  notify: (error: unknown, stackTrace: string | null, context: string) => void;
}

const supportCodeOf = (error: unknown) => (error instanceof CustomException ? error.errorCode : null);
const readableMessageOf = (error: unknown) =>
  error instanceof CustomException && error.readableMessage ? error.readableMessage : null;

/** No items and no advanced delivery: the empty view. */
const isEmptyCart = (cart: CartModel) => cart.products.length === 0 && cart.advancement === null;

interface ChangeSpec {
  start?: CartStateChanges;
  call: () => Promise<CartModel>;
  success?: (cart: CartModel) => CartStateChanges;
  errorMessage: string | ((error: unknown) => string);
  failure?: CartStateChanges;
}

/** The cart screen's state holder. */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private skipNextFocusGained = false;
  /** A hand-off to checkout is running; a second buy action is dropped until it ends. */
  private checkoutRunning = false;

  constructor(private readonly d: CartBlocDependencies) {
    super(CartState.initial());
    this.on(GetCartEvent, (_e, emit) => this.getCart(emit));
    this.on(FocusGainedEvent, () => this.onFocusGained());
    this.on(SkipNextFocusGainedEvent, () => {
      this.skipNextFocusGained = true;
    });
    this.on(AddRecommendationEvent, (e, emit) => this.addRecommendation(e, emit));
    this.on(UpdateProductQuantityEvent, (e, emit) => this.updateProductQuantity(e, emit));
    this.on(DeleteProductEvent, (e, emit) => this.deleteProduct(e, emit));
    this.on(SelectProductPeriodEvent, (e, emit) => this.selectProductPeriod(e, emit));
    this.on(OpenOrderSummaryEvent, (_e, emit) => this.openOrderSummary(emit));
    this.on(UpdateGiftEvent, (e, emit) => this.updateGift(e, emit));
    this.on(SelectDeliveryEvent, (e, emit) =>
      this.change(emit, {
        call: () => this.d.repository.selectDelivery(e.deliveryMethodId),
        errorMessage: 'Ocorreu um erro ao selecionar o tipo de entrega. Tente novamente!',
      }),
    );
    this.on(UpdateZipcodeEvent, (e, emit) =>
      this.change(emit, {
        start: { isZipcodeUpdating: !e.fromModal, tempUpdatedZipcode: e.zipcode },
        call: () => this.d.repository.updateZipcode(e.zipcode),
        success: (cart) => ({ errorMessage: cart.snackbarErrorMessage }),
        errorMessage: 'Ocorreu um erro ao alterar o CEP de entrega. Tente novamente!',
        failure: { tempUpdatedZipcode: e.zipcode },
      }),
    );
    this.on(ApplyCouponEvent, (e, emit) =>
      this.change(emit, {
        start: { isCouponUpdating: true, tempUpdatedCoupon: e.couponCode },
        call: () => this.d.repository.applyCoupon(e.couponCode),
        success: () => ({ successMessage: 'Cupom aplicado com sucesso!' }),
        errorMessage: (error) => readableMessageOf(error) ?? 'Ocorreu um erro ao aplicar o cupom. Tente novamente!',
        failure: { showCouponError: true, tempUpdatedCoupon: e.couponCode },
      }),
    );
    this.on(RemoveCouponEvent, (e, emit) =>
      this.change(emit, {
        call: () => this.d.repository.removeCoupon(e.couponCode),
        success: () => ({ successMessage: 'Cupom excluído com sucesso!' }),
        errorMessage: 'Ocorreu um erro ao excluir o cupom. Tente novamente!',
      }),
    );
    this.on(OpenSearchEvent, () => this.d.navigator.openSearch());
    this.on(OpenDeeplinkEvent, (e) => this.d.channel.openDeeplink(e.deeplink));
    this.on(OpenCheckoutEvent, (_e, emit) => this.handleCheckout(emit));
    this.on(GetRecommendationsEvent, (_e, emit) => this.getRecommendations(emit));
    this.on(OpenHomeEvent, () => this.d.navigator.openHome());
    this.on(OpenRecommendationEvent, async (e) => {
      const link = e.product.action.deeplink;
      if (link !== null) await this.d.channel.openDeeplink(link);
    });
    this.on(PostEngagementEvent, (e) => {
      if (e.engagement === null) return;
      this.d.repository.postEngagement(e.engagement.toJson()).catch((error: unknown) => this.report(error));
    });
    this.on(DiscountClubActionEvent, (e, emit) => this.handleDiscountClubAction(e.action, emit));
    this.on(CancelAdvanceZeltoDeliveryEvent, (_e, emit) => this.cancelAdvanceZeltoDelivery(emit));
    this.on(GetMoreProductsRecommendationsEvent, (_e, emit) => this.getMoreProductsRecommendations(emit));
    this.on(ToggleDiscountClubEvent, (e, emit) =>
      e.subscribe ? this.subscribeDiscountClub(emit) : this.removeDiscountClub(emit),
    );
  }

  private report(error: unknown): void {
    this.d.notify(error, error instanceof Error ? (error.stack ?? null) : null, 'CartBloc');
  }

  private copy(emit: Emitter<CartState>, changes: CartStateChanges = {}): void {
    emit(this.state.copyWith(changes));
  }

  /** The empty rule: only an empty answer changes the view. */
  private statusFor(cart: CartModel): CartStateChanges {
    return isEmptyCart(cart) ? { status: CartStatus.empty } : {};
  }

  /** The common shape of a change: busy, request, the answer or the handler's error text. */
  private async change(emit: Emitter<CartState>, spec: ChangeSpec): Promise<void> {
    try {
      this.copy(emit, { isLoading: true, ...spec.start });
      const cart = await spec.call();
      this.copy(emit, { ...this.statusFor(cart), isLoading: false, cart, ...spec.success?.(cart) });
    } catch (error) {
      const errorMessage = typeof spec.errorMessage === 'string' ? spec.errorMessage : spec.errorMessage(error);
      this.copy(emit, { isLoading: false, errorMessage, ...spec.failure });
      this.report(error);
    }
  }

  private queueRecommendations(): void {
    if (!this.isClosed) this.add(new GetRecommendationsEvent());
  }

  private async periodsModalFor(products: readonly ProductModel[]): Promise<boolean> {
    if (products.length <= 1) return false;
    return (await this.d.storage.getBool(cartZeltoPeriodsModalKey)) ?? true;
  }

  private recordPeriodsAnswer(products: readonly ProductModel[]): void {
    if (products.length > 1) void this.d.storage.setBool(cartZeltoPeriodsModalKey, false).catch(() => false);
  }

  private async marketplaceEnabled(): Promise<boolean> {
    return (await this.d.channel.isCartMarketplaceEnabled()) ?? false;
  }

  private async getCart(emit: Emitter<CartState>): Promise<void> {
    emit(CartState.initial());
    try {
      await this.d.channel.waitPendingRequests();
      const response = await this.d.repository.getCart();
      if (response.isEmpty || response.cart === null) {
        emit(CartState.empty());
        this.queueRecommendations();
        return;
      }
      const cart = response.cart;
      const cartData = await this.d.channel.fetchCartData();
      const marketplace = await this.marketplaceEnabled();
      const zeltoSwitch = await this.d.remoteConfig.getConfig(ConfigKind.boolean, RemoteConfigKey.cartZeltoWidgetTest);
      const isZeltoOrClubSubscriber = zeltoSwitch ? cart.isZeltoOrClubSubscriber : true;
      this.d.eventTracker.sendZeltoABTestSegmentationEvent(zeltoSwitch);
      const clubShown = cartData.discountClubPosition !== DiscountClubPosition.none;
      emit(
        CartState.loaded({
          status: marketplace ? CartStatus.successMarketplace : CartStatus.success,
          cart,
          discountClubPosition: cartData.discountClubPosition,
          isZeltoOrClubSubscriber,
          isUniquePrice: cartData.isUniquePrice,
          showPeriodsModal: await this.periodsModalFor(cart.products),
        }),
      );
      this.d.analyticsTracker.trackViewCart(cart, clubShown);
      this.queueRecommendations();
    } catch (error) {
      emit(CartState.error(supportCodeOf(error)));
      this.report(error);
    }
  }

  private onFocusGained(): void {
    if (this.skipNextFocusGained) this.skipNextFocusGained = false;
    else this.add(new GetCartEvent());
    void this.d.eventTracker.sendDiscountClubSegmentationEvent();
  }

  private async updateProductQuantity(event: UpdateProductQuantityEvent, emit: Emitter<CartState>): Promise<void> {
    const before = this.state.cart;
    if (before === null) return;
    const { product, quantity } = event;
    if (quantity === product.quantity) return;
    const difference = Math.abs(quantity - product.quantity);
    if (quantity > product.quantity) void this.d.analyticsTracker.trackAddToCart(product, difference).catch(() => {});
    else this.d.analyticsTracker.trackRemoveFromCart(product, difference);

    const changed = (item: ProductModel) => (item.equals(product) ? item.copyWith({ quantity }) : item);
    const optimistic = before.copyWith({
      products: before.products.map(changed),
      advancement: before.advancement?.copyWith({ products: before.advancement.products.map(changed) }) ?? null,
      productsBySeller: before.productsBySeller.map((group) =>
        group.copyWith({
          products: group.products.map((item) => (item.id === product.id ? item.copyWith({ quantity }) : item)),
        }),
      ),
    });
    await this.change(emit, {
      start: { cart: optimistic },
      call: () => this.d.repository.updateProductQuantity(product.id, quantity),
      errorMessage: 'Ocorreu um erro ao alterar a quantidade dos itens. Tente novamente!',
      failure: { cart: before },
    });
  }

  private async updateGift(event: UpdateGiftEvent, emit: Emitter<CartState>): Promise<void> {
    const before = this.state.cart;
    if (before === null) return;
    const { gift, product } = event;
    const flip = (items: readonly (typeof gift)[]) =>
      items.map((item) => (item.equals(gift) ? item.copyWith({ active: !item.active }) : item));
    const optimistic =
      product === null
        ? before.copyWith({ gifts: before.gifts?.copyWith({ items: flip(before.gifts.items) }) ?? null })
        : before.copyWith({
            products: before.products.map((item) =>
              item.equals(product) && item.gifts !== null
                ? item.copyWith({ gifts: item.gifts.copyWith({ items: flip(item.gifts.items) }) })
                : item,
            ),
          });
    await this.change(emit, {
      start: { cart: optimistic },
      call: () => this.d.repository.updateGift(gift),
      errorMessage: 'Ocorreu um erro ao atualizar o brinde selecionado. Tente novamente!',
      failure: { cart: before },
    });
  }

  private async deleteProduct(event: DeleteProductEvent, emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { isLoading: true });
      this.d.analyticsTracker.trackRemoveFromCart(event.product, event.product.quantity);
      const cart = await this.d.repository.deleteProduct(event.product.id);
      const showPeriodsModal = await this.periodsModalFor(cart.products);
      this.copy(emit, {
        ...this.statusFor(cart),
        isLoading: false,
        cart,
        showPeriodsModal,
        successMessage: 'Item excluído com sucesso!',
      });
      this.queueRecommendations();
    } catch (error) {
      this.copy(emit, { isLoading: false, errorMessage: 'Ocorreu um erro ao excluir o item. Tente novamente!' });
      this.report(error);
    }
  }

  private async selectProductPeriod(event: SelectProductPeriodEvent, emit: Emitter<CartState>): Promise<void> {
    await this.change(emit, {
      call: async () => {
        const cart = this.state.cart;
        this.recordPeriodsAnswer(cart?.products ?? []);
        const ownStock = cart?.productsBySeller.find((group) => !group.isMarketplace);
        if (ownStock === undefined) throw new Error('the cart has no group of its own stock');
        const products = event.applyToAll ? ownStock.products : [event.product];
        return this.d.repository.selectPeriod(products, event.period);
      },
      success: () => ({ showPeriodsModal: false, successMessage: 'Suas preferências de entrega foram atualizadas!' }),
      errorMessage: 'Ocorreu um erro ao alterar a frequência de entrega. Tente novamente!',
    });
  }

  private async openOrderSummary(emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { isLoading: true });
      const summary = await this.d.repository.getOrderSummary(this.state.cart?.selectedDelivery?.methodId ?? null);
      this.copy(emit, { isLoading: false, summary });
    } catch (error) {
      this.copy(emit, {
        isLoading: false,
        errorMessage: 'Ocorreu um erro ao abrir os detalhes do pedido. Tente novamente!',
      });
      this.report(error);
    }
  }

  private async handleDiscountClubAction(action: ActionModel, emit: Emitter<CartState>): Promise<void> {
    if (action.deeplink !== null) {
      await this.d.channel.openDeeplink(action.deeplink);
      return;
    }
    switch (discountClubActionTypeFrom(action.type)) {
      case DiscountClubActionType.remove:
        return this.removeDiscountClub(emit);
      case DiscountClubActionType.subscribe:
        return this.subscribeDiscountClub(emit);
      case DiscountClubActionType.knowMore:
        return this.openDiscountClubModal(emit);
      case DiscountClubActionType.maintain:
        this.copy(emit, { showRemoveExclusiveProductModal: false });
        return;
      default:
        return;
    }
  }

  private async subscribeDiscountClub(emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { isLoading: true, isDiscountClubUpdating: true });
      const planId = this.state.cart?.summary.discountClub?.subscribe?.planId ?? null;
      const cart = await this.d.repository.subscribeDiscountClub(planId);
      this.copy(emit, {
        ...this.statusFor(cart),
        isLoading: false,
        cart,
        successMessage: 'Clube anual adicionado ao carrinho com sucesso!',
      });
      this.d.eventTracker.sendClick(CartClick.subscribeDiscountClub);
    } catch (error) {
      this.copy(emit, { isLoading: false, errorMessage: 'Houve um erro ao adicionar o Clube. Tente novamente!' });
      this.report(error);
    }
  }

  private async removeDiscountClub(emit: Emitter<CartState>): Promise<void> {
    const question = this.state.cart?.summary.discountClub?.remove?.removeProductModal ?? null;
    if (question !== null && !this.state.showRemoveExclusiveProductModal) {
      this.copy(emit, { showRemoveExclusiveProductModal: true });
      return;
    }
    try {
      this.copy(emit, { isLoading: true, showRemoveExclusiveProductModal: false });
      const cart = await this.d.repository.removeDiscountClub();
      this.copy(emit, {
        ...this.statusFor(cart),
        isLoading: false,
        cart,
        successMessage: 'Clube anual excluído com sucesso!',
      });
      this.d.eventTracker.sendClick(CartClick.deleteDiscountClub);
    } catch (error) {
      this.copy(emit, { isLoading: false, errorMessage: 'Houve um erro ao remover o Clube. Tente novamente!' });
      this.report(error);
    }
  }

  private async openDiscountClubModal(emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { isLoading: true });
      const clubModalModel = await this.d.repository.getDiscountClubModal();
      this.copy(emit, { isLoading: false, clubModalModel, showDiscountClubModal: true });
      this.d.eventTracker.sendClick(CartClick.knowMoreDiscountClub);
    } catch (error) {
      this.copy(emit, { isLoading: false, errorMessage: 'Ocorreu um erro. Tente novamente!' });
      this.report(error);
    }
  }

  private async cancelAdvanceZeltoDelivery(emit: Emitter<CartState>): Promise<void> {
    let marketplace: boolean;
    try {
      marketplace = await this.marketplaceEnabled();
    } catch (error) {
      this.report(error);
      return;
    }
    const status = marketplace ? CartStatus.successMarketplace : CartStatus.success;
    try {
      this.copy(emit, { status: CartStatus.loading });
      await this.d.repository.cancelAdvanceZeltoDelivery();
      this.add(new GetCartEvent());
      this.copy(emit, { status, successMessage: 'Produtos removidos do carrinho' });
    } catch (error) {
      this.copy(emit, { status, errorMessage: 'Erro ao cancelar. Tente novamente mais tarde' });
      this.report(error);
    }
  }

  private async getRecommendations(emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { isLoadingRecommendations: true });
      const shelf = await this.d.repository.getRecommendations(this.state.cart?.products ?? []);
      this.copy(emit, {
        isLoadingRecommendations: false,
        recommendations: shelf.items.length > 0 ? shelf : this.state.recommendations,
      });
      this.d.analyticsTracker.trackViewRecommendations(shelf);
    } catch (error) {
      this.copy(emit, { isLoadingRecommendations: false });
      this.report(error);
    }
  }

  private async getMoreProductsRecommendations(emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { statusMoreRecommendations: MoreProductsRecommendationsStatus.loading });
      const shelves = await this.d.repository.getMoreProductsRecommendations();
      for (const shelf of shelves) this.d.analyticsTracker.trackViewRecommendations(shelf);
      this.copy(emit, {
        moreProductsRecommendations: shelves,
        statusMoreRecommendations: MoreProductsRecommendationsStatus.success,
      });
    } catch (error) {
      this.copy(emit, {
        errorMessage: 'Erro ao buscar mais produtos recomendados. Tente novamente mais tarde',
        statusMoreRecommendations: MoreProductsRecommendationsStatus.error,
      });
      this.report(error);
    }
  }

  private async addRecommendation(event: AddRecommendationEvent, emit: Emitter<CartState>): Promise<void> {
    const hadCart = this.state.cart !== null;
    try {
      if (hadCart) this.copy(emit, { isLoading: true });
      else emit(CartState.initial());
      const cart = await this.d.repository.addProducts([new CartProductData(event.product.sku, 1)]);
      const marketplace = await this.marketplaceEnabled();
      const status = isEmptyCart(cart)
        ? CartStatus.empty
        : marketplace
          ? CartStatus.successMarketplace
          : CartStatus.success;
      const showPeriodsModal = await this.periodsModalFor(cart.products);
      this.copy(emit, {
        status,
        isLoading: false,
        cart,
        showPeriodsModal,
        successMessage: 'Item adicionado com sucesso!',
      });
      this.queueRecommendations();
    } catch (error) {
      if (hadCart) {
        this.copy(emit, {
          isLoading: false,
          errorMessage: 'Ocorreu um erro ao adicionar o item. Tente novamente!',
          errorCode: supportCodeOf(error),
        });
      } else {
        emit(CartState.error(supportCodeOf(error)));
      }
      this.report(error);
    }
  }

  private async handleCheckout(emit: Emitter<CartState>): Promise<void> {
    // One hand-off at a time: a second tap while the first runs would open the checkout twice.
    if (this.checkoutRunning) return;
    this.checkoutRunning = true;
    try {
      if (!(await this.d.channel.isUserLogged())) {
        await this.d.channel.openLogin();
        return;
      }
      if (await this.d.channel.isModuleCheckoutEnabled()) {
        await this.handleModuleCheckout(emit);
        return;
      }
      const cart = this.state.cart;
      if (cart !== null) await this.d.channel.openCheckout(cart);
    } catch (error) {
      this.report(error);
    } finally {
      this.checkoutRunning = false;
    }
  }

  private async handleModuleCheckout(emit: Emitter<CartState>): Promise<void> {
    try {
      this.copy(emit, { isLoading: true });
      const checkout = await this.d.checkoutRepository.start();
      this.copy(emit, { isLoading: false, checkoutNavigation: checkout });
    } catch (error) {
      this.copy(emit, {
        isLoading: false,
        errorMessage: readableMessageOf(error) ?? 'Não foi possível atualizar seu pedido. Tente novamente!',
      });
      this.report(error);
    }
  }
}

/** The keeping answer of the exclusive-product removal question. */
export const maintainDiscountClubAction = new ActionModel({ type: DiscountClubActionType.maintain, analytics: '' });
