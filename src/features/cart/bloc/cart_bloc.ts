import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { ActionModel } from '@/base/models/action_model';
import { CustomException } from '@/network/custom_exception';
import { ConfigKind } from '@/remote_config/config_kind';
import { RemoteConfigKey } from '@/remote_config/remote_config_key';
import { CartStatus, DiscountClubActionType } from '../domain/cart_enums';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import type { ProductModel } from '../domain/models/product_model';
import { type CartBlocDependencies, cartZeltoPeriodsModalKey } from './cart_bloc_dependencies';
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

export { type CartBlocDependencies, cartZeltoPeriodsModalKey } from './cart_bloc_dependencies';

const supportCodeOf = (error: unknown) => (error instanceof CustomException ? error.errorCode : null);
type Taps = typeof import('./cart_bloc_taps');
let loadingTaps: Promise<Taps> | null = null;

/** The tap handlers' code, fetched once (a failed fetch is tried again next time). */
export function loadCartTaps(): Promise<Taps> {
  loadingTaps ??= import('./cart_bloc_taps').catch((error: unknown) => {
    loadingTaps = null;
    throw error;
  });
  return loadingTaps;
}

/** Runs a tap's work with its code, fetched with the first tap unless idle time brought it before. */
async function taps(run: (t: Taps) => Promise<void>): Promise<void> {
  await run(await loadCartTaps());
}

/** The cart screen's state holder; what a tap does loads with the first tap (cart_bloc_taps.ts). */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private skipNextFocusGained = false;
  /** A hand-off to checkout is running; a second buy action is dropped until it ends. */
  private checkoutRunning = false;

  constructor(readonly d: CartBlocDependencies) {
    super(CartState.initial());
    this.on(GetCartEvent, (_e, emit) => this.getCart(emit));
    this.on(FocusGainedEvent, () => this.onFocusGained());
    this.on(SkipNextFocusGainedEvent, () => {
      this.skipNextFocusGained = true;
    });
    this.on(AddRecommendationEvent, (e, emit) => taps((t) => t.addRecommendation(this, e, emit)));
    this.on(UpdateProductQuantityEvent, (e, emit) => taps((t) => t.updateProductQuantity(this, e, emit)));
    this.on(DeleteProductEvent, (e, emit) => taps((t) => t.deleteProduct(this, e, emit)));
    this.on(SelectProductPeriodEvent, (e, emit) => taps((t) => t.selectProductPeriod(this, e, emit)));
    this.on(OpenOrderSummaryEvent, (_e, emit) => taps((t) => t.openOrderSummary(this, emit)));
    this.on(UpdateGiftEvent, (e, emit) => taps((t) => t.updateGift(this, e, emit)));
    this.on(SelectDeliveryEvent, (e, emit) =>
      taps((t) =>
        t.change(this, emit, {
          call: () => this.d.repository.selectDelivery(e.deliveryMethodId),
          errorMessage: 'Ocorreu um erro ao selecionar o tipo de entrega. Tente novamente!',
        }),
      ),
    );
    this.on(UpdateZipcodeEvent, (e, emit) =>
      taps((t) =>
        t.change(this, emit, {
          start: { isZipcodeUpdating: !e.fromModal, tempUpdatedZipcode: e.zipcode },
          call: () => this.d.repository.updateZipcode(e.zipcode),
          success: (cart) => ({ errorMessage: cart.snackbarErrorMessage }),
          errorMessage: 'Ocorreu um erro ao alterar o CEP de entrega. Tente novamente!',
          failure: { tempUpdatedZipcode: e.zipcode },
        }),
      ),
    );
    this.on(ApplyCouponEvent, (e, emit) =>
      taps((t) =>
        t.change(this, emit, {
          start: { isCouponUpdating: true, tempUpdatedCoupon: e.couponCode },
          call: () => this.d.repository.applyCoupon(e.couponCode),
          success: () => ({ successMessage: 'Cupom aplicado com sucesso!' }),
          errorMessage: (error) => t.readableMessageOf(error) ?? 'Ocorreu um erro ao aplicar o cupom. Tente novamente!',
          failure: { showCouponError: true, tempUpdatedCoupon: e.couponCode },
        }),
      ),
    );
    this.on(RemoveCouponEvent, (e, emit) =>
      taps((t) =>
        t.change(this, emit, {
          call: () => this.d.repository.removeCoupon(e.couponCode),
          success: () => ({ successMessage: 'Cupom excluído com sucesso!' }),
          errorMessage: 'Ocorreu um erro ao excluir o cupom. Tente novamente!',
        }),
      ),
    );
    this.on(OpenSearchEvent, () => this.d.navigator.openSearch());
    this.on(OpenDeeplinkEvent, (e) => this.d.channel.openDeeplink(e.deeplink));
    this.on(OpenCheckoutEvent, async (_e, emit) => {
      // One hand-off at a time: a second tap while the first runs would open the checkout twice.
      if (this.checkoutRunning) return;
      this.checkoutRunning = true;
      try {
        await taps((t) => t.handleCheckout(this, emit));
      } catch (error) {
        this.report(error);
      } finally {
        this.checkoutRunning = false;
      }
    });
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
    this.on(DiscountClubActionEvent, (e, emit) => taps((t) => t.handleDiscountClubAction(this, e.action, emit)));
    this.on(CancelAdvanceZeltoDeliveryEvent, (_e, emit) => taps((t) => t.cancelAdvanceZeltoDelivery(this, emit)));
    this.on(GetMoreProductsRecommendationsEvent, (_e, emit) =>
      taps((t) => t.getMoreProductsRecommendations(this, emit)),
    );
    this.on(ToggleDiscountClubEvent, (e, emit) =>
      taps((t) => (e.subscribe ? t.subscribeDiscountClub(this, emit) : t.removeDiscountClub(this, emit))),
    );
  }

  report(error: unknown): void {
    this.d.notify(error, error instanceof Error ? (error.stack ?? null) : null, 'CartBloc');
  }

  copy(emit: Emitter<CartState>, changes: CartStateChanges = {}): void {
    emit(this.state.copyWith(changes));
  }

  queueRecommendations(): void {
    if (!this.isClosed) this.add(new GetRecommendationsEvent());
  }

  async periodsModalFor(products: readonly ProductModel[]): Promise<boolean> {
    if (products.length <= 1) return false;
    return (await this.d.storage.getBool(cartZeltoPeriodsModalKey)) ?? true;
  }

  async marketplaceEnabled(): Promise<boolean> {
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
}

/** The keeping answer of the exclusive-product removal question. */
export const maintainDiscountClubAction = new ActionModel({ type: DiscountClubActionType.maintain, analytics: '' });
