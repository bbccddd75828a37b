/*
 * Each handler here runs one cart action against the state holder's internals, passed in as `b`,
 * and keeps no state of its own. The usual path is a busy state, a repository request, then one
 * emission with the answered cart and a success text, or an error text plus a report. `change`
 * holds that path for the simple cases; handlers that need extra awaits or another order write it
 * out themselves. Dropping a repeated tap is left to the registering side, which does it for adds,
 * coupons and checkout only.
 */
import type { Emitter } from '@/base/bloc/bloc';
import type { ActionModel } from '@/base/models/action_model';
import { CustomException } from '@/network/custom_exception';
import { CartClick } from '../analytics/cart_analytics_event_tracker';
import {
  CartStatus,
  DiscountClubActionType,
  discountClubActionTypeFrom,
  MoreProductsRecommendationsStatus,
} from '../domain/cart_enums';
import { CartProductData } from '../domain/models/cart_data';
import type { CartModel } from '../domain/models/cart_model';
import type { ProductModel } from '../domain/models/product_model';
import { type CartBlocDependencies, cartZeltoPeriodsModalKey } from './cart_bloc_dependencies';
import {
  type AddRecommendationEvent,
  type CartEvent,
  type DeleteProductEvent,
  GetCartEvent,
  type SelectProductPeriodEvent,
  type UpdateGiftEvent,
  type UpdateProductQuantityEvent,
} from './cart_event';
import { CartState, type CartStateChanges } from './cart_state';

// What the cart does after a tap: loaded with the first one (or in idle time), not with the cart's start.

const supportCodeOf = (error: unknown) => (error instanceof CustomException ? error.errorCode : null);
/**
 * Gives null for other errors and also for an empty message, so a caller's `??` falls through to
 * its own text; an empty string would not.
 */
export const readableMessageOf = (error: unknown) =>
  error instanceof CustomException && error.readableMessage ? error.readableMessage : null;

/** No items and no advanced delivery: the empty view. */
const isEmptyCart = (cart: CartModel) => cart.products.length === 0 && cart.advancement === null;

/** The state holder's parts that the tap handlers use. */
export interface CartBlocInternals {
  readonly d: CartBlocDependencies;
  /**
   * Backed by a getter on the state holder, so each read gives the state of that moment. After an
   * await it may differ from what the handler saw at its start.
   */
  readonly state: CartState;
  add(event: CartEvent): void;
  /**
   * Builds the new state from the current one when called, not from the one the handler began
   * with.
   */
  copy(emit: Emitter<CartState>, changes?: CartStateChanges): void;
  report(error: unknown): void;
  /**
   * Does nothing once the state holder is closed, so it can be called after an await.
   */
  queueRecommendations(): void;
  periodsModalFor(products: readonly ProductModel[]): Promise<boolean>;
  marketplaceEnabled(): Promise<boolean>;
}

export interface ChangeSpec {
  start?: CartStateChanges;
  /**
   * A function rather than a promise, so the request starts only after the busy state is out, and
   * whatever it throws lands in the catch of `change`.
   */
  call: () => Promise<CartModel>;
  success?: (cart: CartModel) => CartStateChanges;
  /**
   * The function form receives the error; the coupon change uses it to prefer the error's readable
   * text over the fixed one.
   */
  errorMessage: string | ((error: unknown) => string);
  failure?: CartStateChanges;
}

/** The common shape of a change: busy, request, the answer or the handler's error text. */
export async function change(b: CartBlocInternals, emit: Emitter<CartState>, spec: ChangeSpec): Promise<void> {
  try {
    b.copy(emit, { isLoading: true, ...spec.start });
    const cart = await spec.call();
    // The order of the spreads matters: `success` comes last and can override the fields before
    // it. A cart with items adds no status, so the layout already on screen stays.
    b.copy(emit, { ...statusFor(cart), isLoading: false, cart, ...spec.success?.(cart) });
  } catch (error) {
    const errorMessage = typeof spec.errorMessage === 'string' ? spec.errorMessage : spec.errorMessage(error);
    // For optimistic changes `failure` carries the earlier cart, which takes the drawn one back in
    // the same emission that shows the error.
    b.copy(emit, { isLoading: false, errorMessage, ...spec.failure });
    b.report(error);
  }
}

/**
 * Draws the new quantity at once, then lets the answered cart replace it. Without a cart, or with
 * an unchanged quantity, nothing is sent or tracked.
 */
export async function updateProductQuantity(
  b: CartBlocInternals,
  event: UpdateProductQuantityEvent,
  emit: Emitter<CartState>,
): Promise<void> {
  const before = b.state.cart;
  if (before === null) return;
  const { product, quantity } = event;
  if (quantity === product.quantity) return;
  // Tracking gets the size of the step, not the new total: going from 2 to 5 tracks 3 added, going
  // from 5 to 2 tracks 3 removed.
  const difference = Math.abs(quantity - product.quantity);
  // Not awaited, and a rejection is swallowed, so failed tracking neither delays nor stops the
  // quantity change.
  if (quantity > product.quantity) void b.d.analyticsTracker.trackAddToCart(product, difference).catch(() => {});
  else b.d.analyticsTracker.trackRemoveFromCart(product, difference);

  // The same product can sit in the item list, the advanced delivery and a seller group. All three
  // are changed together, or parts of the screen would disagree until the answer comes.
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
  await change(b, emit, {
    start: { cart: optimistic },
    call: () => b.d.repository.updateProductQuantity(product.id, quantity),
    errorMessage: 'Ocorreu um erro ao alterar a quantidade dos itens. Tente novamente!',
    failure: { cart: before },
  });
}

/**
 * A null product means the gift belongs to the cart itself; otherwise only the gifts of that
 * product are touched.
 */
export async function updateGift(
  b: CartBlocInternals,
  event: UpdateGiftEvent,
  emit: Emitter<CartState>,
): Promise<void> {
  const before = b.state.cart;
  if (before === null) return;
  const { gift, product } = event;
  // Toggles just the matching gift: an active one becomes inactive and its neighbours keep their
  // value.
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
  await change(b, emit, {
    start: { cart: optimistic },
    call: () => b.d.repository.updateGift(gift),
    errorMessage: 'Ocorreu um erro ao atualizar o brinde selecionado. Tente novamente!',
    failure: { cart: before },
  });
}

/**
 * Not optimistic: the item stays in the state until the repository answers with the new cart.
 */
export async function deleteProduct(
  b: CartBlocInternals,
  event: DeleteProductEvent,
  emit: Emitter<CartState>,
): Promise<void> {
  try {
    b.copy(emit, { isLoading: true });
    b.d.analyticsTracker.trackRemoveFromCart(event.product, event.product.quantity);
    const cart = await b.d.repository.deleteProduct(event.product.id);
    // Asked with the products left after the removal, and awaited before the emission so that cart
    // and question appear together.
    const showPeriodsModal = await b.periodsModalFor(cart.products);
    b.copy(emit, {
      ...statusFor(cart),
      isLoading: false,
      cart,
      showPeriodsModal,
      successMessage: 'Item excluído com sucesso!',
    });
    // Comes after the emission because the recommendations request reads its products from the
    // state's cart.
    b.queueRecommendations();
  } catch (error) {
    b.copy(emit, { isLoading: false, errorMessage: 'Ocorreu um erro ao excluir o item. Tente novamente!' });
    b.report(error);
  }
}

export async function selectProductPeriod(
  b: CartBlocInternals,
  event: SelectProductPeriodEvent,
  emit: Emitter<CartState>,
): Promise<void> {
  await change(b, emit, {
    call: async () => {
      const cart = b.state.cart;
      // Recorded before the request, so the answer to the question is kept even when the period
      // change fails.
      recordPeriodsAnswer(b, cart?.products ?? []);
      const ownStock = cart?.productsBySeller.find((group) => !group.isMarketplace);
      // Thrown inside `call`, this becomes the usual error text and report, and no request is
      // sent.
      if (ownStock === undefined) throw new Error('the cart has no group of its own stock');
      // With three products in the group, `applyToAll` sends all three; otherwise just the event's
      // product goes out.
      const products = event.applyToAll ? ownStock.products : [event.product];
      return b.d.repository.selectPeriod(products, event.period);
    },
    success: () => ({ showPeriodsModal: false, successMessage: 'Suas preferências de entrega foram atualizadas!' }),
    errorMessage: 'Ocorreu um erro ao alterar a frequência de entrega. Tente novamente!',
  });
}

export async function openOrderSummary(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  try {
    b.copy(emit, { isLoading: true });
    // The method id is null when there is no cart or no delivery is selected.
    const summary = await b.d.repository.getOrderSummary(b.state.cart?.selectedDelivery?.methodId ?? null);
    b.copy(emit, { isLoading: false, summary });
  } catch (error) {
    b.copy(emit, {
      isLoading: false,
      errorMessage: 'Ocorreu um erro ao abrir os detalhes do pedido. Tente novamente!',
    });
    b.report(error);
  }
}

export async function handleDiscountClubAction(
  b: CartBlocInternals,
  action: ActionModel,
  emit: Emitter<CartState>,
): Promise<void> {
  // A deeplink wins over the type: when one is present, the type is never looked at.
  if (action.deeplink !== null) {
    await b.d.channel.openDeeplink(action.deeplink);
    return;
  }
  switch (discountClubActionTypeFrom(action.type)) {
    case DiscountClubActionType.remove:
      return removeDiscountClub(b, emit);
    case DiscountClubActionType.subscribe:
      return subscribeDiscountClub(b, emit);
    case DiscountClubActionType.knowMore:
      return openDiscountClubModal(b, emit);
    case DiscountClubActionType.maintain:
      b.copy(emit, { showRemoveExclusiveProductModal: false });
      return;
    default:
      return;
  }
}

export async function subscribeDiscountClub(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  try {
    b.copy(emit, { isLoading: true, isDiscountClubUpdating: true });
    const planId = b.state.cart?.summary.discountClub?.subscribe?.planId ?? null;
    const cart = await b.d.repository.subscribeDiscountClub(planId);
    b.copy(emit, {
      ...statusFor(cart),
      isLoading: false,
      cart,
      successMessage: 'Clube anual adicionado ao carrinho com sucesso!',
    });
    // Sent after the answer, so a failed subscription counts no click.
    b.d.eventTracker.sendClick(CartClick.subscribeDiscountClub);
  } catch (error) {
    b.copy(emit, { isLoading: false, errorMessage: 'Houve um erro ao adicionar o Clube. Tente novamente!' });
    b.report(error);
  }
}

/**
 * Works in two passes when the cart carries a question: the first call only shows it, and a second
 * call while it is showing does the removal. Without a question the first call removes at once.
 */
export async function removeDiscountClub(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  const question = b.state.cart?.summary.discountClub?.remove?.removeProductModal ?? null;
  if (question !== null && !b.state.showRemoveExclusiveProductModal) {
    b.copy(emit, { showRemoveExclusiveProductModal: true });
    return;
  }
  try {
    // Closing the question here also resets the two-pass check, so a later removal asks again.
    b.copy(emit, { isLoading: true, showRemoveExclusiveProductModal: false });
    const cart = await b.d.repository.removeDiscountClub();
    b.copy(emit, {
      ...statusFor(cart),
      isLoading: false,
      cart,
      successMessage: 'Clube anual excluído com sucesso!',
    });
    b.d.eventTracker.sendClick(CartClick.deleteDiscountClub);
  } catch (error) {
    b.copy(emit, { isLoading: false, errorMessage: 'Houve um erro ao remover o Clube. Tente novamente!' });
    b.report(error);
  }
}

export async function openDiscountClubModal(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  try {
    b.copy(emit, { isLoading: true });
    const clubModalModel = await b.d.repository.getDiscountClubModal();
    // The content and the flag that shows it go out in one emission, so the modal is not asked for
    // before its content is there.
    b.copy(emit, { isLoading: false, clubModalModel, showDiscountClubModal: true });
    b.d.eventTracker.sendClick(CartClick.knowMoreDiscountClub);
  } catch (error) {
    b.copy(emit, { isLoading: false, errorMessage: 'Ocorreu um erro. Tente novamente!' });
    b.report(error);
  }
}

export async function cancelAdvanceZeltoDelivery(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  let marketplace: boolean;
  try {
    // Read before anything changes on screen: if it fails, the error is reported and the cart
    // stays as it was.
    marketplace = await b.marketplaceEnabled();
  } catch (error) {
    b.report(error);
    return;
  }
  // The loading status below replaces the layout status, so both outcomes need this value to put
  // it back.
  const status = marketplace ? CartStatus.successMarketplace : CartStatus.success;
  try {
    b.copy(emit, { status: CartStatus.loading });
    await b.d.repository.cancelAdvanceZeltoDelivery();
    // The cancel call's result is not used; the cart itself comes from the load queued here.
    b.add(new GetCartEvent());
    b.copy(emit, { status, successMessage: 'Produtos removidos do carrinho' });
  } catch (error) {
    b.copy(emit, { status, errorMessage: 'Erro ao cancelar. Tente novamente mais tarde' });
    b.report(error);
  }
}

export async function getMoreProductsRecommendations(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  try {
    b.copy(emit, { statusMoreRecommendations: MoreProductsRecommendationsStatus.loading });
    const shelves = await b.d.repository.getMoreProductsRecommendations();
    for (const shelf of shelves) b.d.analyticsTracker.trackViewRecommendations(shelf);
    b.copy(emit, {
      moreProductsRecommendations: shelves,
      statusMoreRecommendations: MoreProductsRecommendationsStatus.success,
    });
  } catch (error) {
    b.copy(emit, {
      errorMessage: 'Erro ao buscar mais produtos recomendados. Tente novamente mais tarde',
      statusMoreRecommendations: MoreProductsRecommendationsStatus.error,
    });
    b.report(error);
  }
}

export async function addRecommendation(
  b: CartBlocInternals,
  event: AddRecommendationEvent,
  emit: Emitter<CartState>,
): Promise<void> {
  // Remembered before the first emission, since the failure path must know what was on screen at
  // the start, not what the state holds by then.
  const hadCart = b.state.cart !== null;
  try {
    if (hadCart) b.copy(emit, { isLoading: true });
    else emit(CartState.initial());
    const cart = await b.d.repository.addProducts([new CartProductData(event.product.sku, 1)]);
    const marketplace = await b.marketplaceEnabled();
    // Worked out in full, unlike `statusFor`: an add that began without a cart has no layout
    // status to keep.
    const status = isEmptyCart(cart)
      ? CartStatus.empty
      : marketplace
        ? CartStatus.successMarketplace
        : CartStatus.success;
    const showPeriodsModal = await b.periodsModalFor(cart.products);
    b.copy(emit, {
      status,
      isLoading: false,
      cart,
      showPeriodsModal,
      successMessage: 'Item adicionado com sucesso!',
    });
    b.queueRecommendations();
  } catch (error) {
    if (hadCart) {
      b.copy(emit, {
        isLoading: false,
        errorMessage: 'Ocorreu um erro ao adicionar o item. Tente novamente!',
        errorCode: supportCodeOf(error),
      });
    } else {
      // With no earlier cart to fall back on, the whole screen becomes the error state, with the
      // support code if there is one.
      emit(CartState.error(supportCodeOf(error)));
    }
    b.report(error);
  }
}

export async function handleCheckout(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  try {
    if (!(await b.d.channel.isUserLogged())) {
      // The hand-off ends here; checkout does not continue by itself after the login call.
      await b.d.channel.openLogin();
      return;
    }
    if (await b.d.channel.isModuleCheckoutEnabled()) {
      // This call catches and reports its own errors, so the outer catch does not report them a
      // second time.
      await handleModuleCheckout(b, emit);
      return;
    }
    const cart = b.state.cart;
    if (cart !== null) await b.d.channel.openCheckout(cart);
  } catch (error) {
    b.report(error);
  }
}

export async function handleModuleCheckout(b: CartBlocInternals, emit: Emitter<CartState>): Promise<void> {
  try {
    b.copy(emit, { isLoading: true });
    const checkout = await b.d.checkoutRepository.start();
    // The started checkout is handed over through the state; nothing here navigates.
    b.copy(emit, { isLoading: false, checkoutNavigation: checkout });
  } catch (error) {
    b.copy(emit, {
      isLoading: false,
      errorMessage: readableMessageOf(error) ?? 'Não foi possível atualizar seu pedido. Tente novamente!',
    });
    b.report(error);
  }
}

/** The empty rule: only an empty answer changes the view. */
export function statusFor(cart: CartModel): CartStateChanges {
  // A cart with no products but an advanced delivery is not empty and yields `{}`. Leaving the key
  // out, instead of setting it to undefined, lets the spread add no status at all.
  return isEmptyCart(cart) ? { status: CartStatus.empty } : {};
}

/**
 * Writes only for two or more products; with one or none nothing is stored. The write is not
 * awaited and its failure is swallowed, so it cannot hold up the period change.
 */
export function recordPeriodsAnswer(b: CartBlocInternals, products: readonly ProductModel[]): void {
  if (products.length > 1) void b.d.storage.setBool(cartZeltoPeriodsModalKey, false).catch(() => false);
}
