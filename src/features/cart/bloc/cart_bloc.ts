import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { oneAtATime } from '@/base/bloc/one_at_a_time';
import { ActionModel } from '@/base/models/action_model';
import { afterPaintWhenIdle } from '@/base/utils/after_next_paint';
import { later } from '@/base/utils/later';
import { CustomException } from '@/network/custom_exception';
import { CartStatus, DiscountClubActionType } from '../domain/cart_enums';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import type { ProductModel } from '../domain/models/product_model';
import type { CartBlocDependencies } from './cart_bloc_dependencies';
import type { CartBlocInternals } from './cart_bloc_taps';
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
import {
  answeredCartLoad,
  type CartAnswers,
  type CartLoad,
  cartAnswersOf,
  marketplaceEnabled,
  periodsModalFor,
  startCartLoad,
  takeCartLoad,
} from './cart_head_start';
import { CartState, type CartStateChanges } from './cart_state';

export { type CartBlocDependencies, cartZeltoPeriodsModalKey } from './cart_bloc_dependencies';
export { beginCartLoad } from './cart_head_start';

const supportCodeOf = (error: unknown) => (error instanceof CustomException ? error.errorCode : null);

/** What a tap does: fetched with the first tap, unless idle time brought it before (`cartTapCode.preload()`). */
export const cartTapCode = later(() => import('./cart_bloc_taps'));

/** The cart screen's state holder; what a tap does is later code (cart_bloc_taps.ts). */
export class CartBloc extends Bloc<CartEvent, CartState> {
  private skipNextFocusGained = false;
  /** No load has run yet: the first one may take the start's. */
  private firstLoad = true;
  /** A focus asked for the club segmentation event, which the next load's host read serves. */
  private segmentationDue = false;
  /** A hand-off to checkout is running; a second buy action is dropped until it ends. */
  private checkoutRunning = false;

  /** The start's load, when its answers were all in as this holder was made: the first state draws them. */
  private drawn: CartLoad | null;

  constructor(
    private readonly d: CartBlocDependencies,
    drawn: CartLoad | null = answeredCartLoad(),
  ) {
    super(drawn?.answered ? cartStateOf(drawn.answered) : CartState.initial());
    this.drawn = drawn;
    const bloc = this;
    // What the tap handlers may use of this state holder.
    const b: CartBlocInternals = {
      d,
      get state() {
        return bloc.state;
      },
      add: (event) => this.add(event),
      copy: (emit, changes) => this.copy(emit, changes),
      report: (error) => this.report(error),
      queueRecommendations: () => this.queueRecommendations(),
      periodsModalFor: (products) => this.periodsModalFor(products),
      marketplaceEnabled: () => this.marketplaceEnabled(),
    };
    this.on(GetCartEvent, (_e, emit) => this.getCart(emit));
    this.on(FocusGainedEvent, () => this.onFocusGained());
    this.on(SkipNextFocusGainedEvent, () => {
      this.skipNextFocusGained = true;
    });
    // One request per intent: an add (which creates the cart when there is none) or a coupon sent while the
    // previous one runs is dropped.
    this.onLater(
      AddRecommendationEvent,
      cartTapCode,
      oneAtATime((t, e, emit) => t.addRecommendation(b, e, emit)),
    );
    this.onLater(UpdateProductQuantityEvent, cartTapCode, (t, e, emit) => t.updateProductQuantity(b, e, emit));
    this.onLater(DeleteProductEvent, cartTapCode, (t, e, emit) => t.deleteProduct(b, e, emit));
    this.onLater(SelectProductPeriodEvent, cartTapCode, (t, e, emit) => t.selectProductPeriod(b, e, emit));
    this.onLater(OpenOrderSummaryEvent, cartTapCode, (t, _e, emit) => t.openOrderSummary(b, emit));
    this.onLater(UpdateGiftEvent, cartTapCode, (t, e, emit) => t.updateGift(b, e, emit));
    this.onLater(SelectDeliveryEvent, cartTapCode, (t, e, emit) =>
      t.change(b, emit, {
        call: () => this.d.repository.selectDelivery(e.deliveryMethodId),
        errorMessage: 'Ocorreu um erro ao selecionar o tipo de entrega. Tente novamente!',
      }),
    );
    this.onLater(UpdateZipcodeEvent, cartTapCode, (t, e, emit) =>
      t.change(b, emit, {
        start: { isZipcodeUpdating: !e.fromModal, tempUpdatedZipcode: e.zipcode },
        call: () => this.d.repository.updateZipcode(e.zipcode),
        success: (cart) => ({ errorMessage: cart.snackbarErrorMessage }),
        errorMessage: 'Ocorreu um erro ao alterar o CEP de entrega. Tente novamente!',
        failure: { tempUpdatedZipcode: e.zipcode },
      }),
    );
    this.onLater(
      ApplyCouponEvent,
      cartTapCode,
      oneAtATime((t, e, emit) =>
        t.change(b, emit, {
          start: { isCouponUpdating: true, tempUpdatedCoupon: e.couponCode },
          call: () => this.d.repository.applyCoupon(e.couponCode),
          success: () => ({ successMessage: 'Cupom aplicado com sucesso!' }),
          errorMessage: (error) => t.readableMessageOf(error) ?? 'Ocorreu um erro ao aplicar o cupom. Tente novamente!',
          failure: { showCouponError: true, tempUpdatedCoupon: e.couponCode },
        }),
      ),
    );
    this.onLater(
      RemoveCouponEvent,
      cartTapCode,
      oneAtATime((t, e, emit) =>
        t.change(b, emit, {
          call: () => this.d.repository.removeCoupon(e.couponCode),
          success: () => ({ successMessage: 'Cupom excluído com sucesso!' }),
          errorMessage: 'Ocorreu um erro ao excluir o cupom. Tente novamente!',
        }),
      ),
    );
    this.on(OpenSearchEvent, () => this.d.navigator.openSearch());
    this.on(OpenDeeplinkEvent, (e) => this.d.channel.openDeeplink(e.deeplink));
    this.onLater(OpenCheckoutEvent, cartTapCode, async (t, _e, emit) => {
      // One hand-off at a time: a second tap while the first runs would open the checkout twice.
      if (this.checkoutRunning) return;
      this.checkoutRunning = true;
      try {
        await t.handleCheckout(b, emit);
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
    this.onLater(DiscountClubActionEvent, cartTapCode, (t, e, emit) => t.handleDiscountClubAction(b, e.action, emit));
    this.onLater(CancelAdvanceZeltoDeliveryEvent, cartTapCode, (t, _e, emit) => t.cancelAdvanceZeltoDelivery(b, emit));
    this.onLater(GetMoreProductsRecommendationsEvent, cartTapCode, (t, _e, emit) =>
      t.getMoreProductsRecommendations(b, emit),
    );
    this.onLater(ToggleDiscountClubEvent, cartTapCode, (t, e, emit) =>
      e.subscribe ? t.subscribeDiscountClub(b, emit) : t.removeDiscountClub(b, emit),
    );
  }

  private report(error: unknown): void {
    this.d.notify(error, error instanceof Error ? (error.stack ?? null) : null, 'CartBloc');
  }

  private copy(emit: Emitter<CartState>, changes: CartStateChanges = {}): void {
    emit(this.state.copyWith(changes));
  }

  private queueRecommendations(): void {
    if (!this.isClosed) this.add(new GetRecommendationsEvent());
  }

  private periodsModalFor(products: readonly ProductModel[]): Promise<boolean> {
    return periodsModalFor(this.d.storage, products);
  }

  private marketplaceEnabled(): Promise<boolean> {
    return marketplaceEnabled(this.d);
  }

  private async getCart(emit: Emitter<CartState>): Promise<void> {
    // The first load takes what the start began for it; every later one asks afresh. When the start's answers
    // were in as this holder was made, its first state drew them: only the load's reports are left.
    const started = this.firstLoad ? takeCartLoad() : null;
    const drawn = started !== null && started === this.drawn ? started : null;
    const load = started ?? startCartLoad(this.d);
    this.firstLoad = false;
    this.drawn = null;
    if (drawn === null) emit(CartState.initial());
    if (this.segmentationDue) {
      this.segmentationDue = false;
      void this.d.eventTracker.sendDiscountClubSegmentationEvent(load.host.then(([data]) => data.discountClubPosition));
    }
    try {
      const answers = drawn?.answered ?? (await cartAnswersOf(load, (products) => this.periodsModalFor(products)));
      const { response, host } = answers;
      if (host === null || response.cart === null) {
        emit(CartState.empty());
        this.queueRecommendations();
        return;
      }
      this.d.eventTracker.sendZeltoABTestSegmentationEvent(host[2]);
      if (drawn === null) emit(cartStateOf(answers));
      this.d.analyticsTracker.trackViewCart(response.cart, host[0].discountClubPosition !== DiscountClubPosition.none);
      this.queueRecommendations();
    } catch (error) {
      emit(CartState.error(supportCodeOf(error)));
      this.report(error);
    }
  }

  private onFocusGained(): void {
    if (this.skipNextFocusGained) {
      this.skipNextFocusGained = false;
      void this.d.eventTracker.sendDiscountClubSegmentationEvent();
      return;
    }
    // The load reads the host's cart data anyway: the segmentation takes the club position from that read.
    this.segmentationDue = true;
    this.add(new GetCartEvent());
  }

  private async getRecommendations(emit: Emitter<CartState>): Promise<void> {
    // The shelf below the items is asked for once the cart just loaded is on screen and the page is idle, not
    // in the way of that frame or of what it queued.
    await afterPaintWhenIdle();
    if (emit.isDone) return;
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

/** The screen a load's answers draw: the empty cart, or the cart in the layout the marketplace switch picks. */
function cartStateOf({ response, host, showPeriodsModal }: CartAnswers): CartState {
  const cart = response.cart;
  if (host === null || cart === null) return CartState.empty();
  const [cartData, marketplace, zeltoSwitch] = host;
  return CartState.loaded({
    status: marketplace ? CartStatus.successMarketplace : CartStatus.success,
    cart,
    discountClubPosition: cartData.discountClubPosition,
    isZeltoOrClubSubscriber: zeltoSwitch ? cart.isZeltoOrClubSubscriber : true,
    isUniquePrice: cartData.isUniquePrice,
    showPeriodsModal,
  });
}

/** The keeping answer of the exclusive-product removal question. */
export const maintainDiscountClubAction = new ActionModel({ type: DiscountClubActionType.maintain, analytics: '' });
