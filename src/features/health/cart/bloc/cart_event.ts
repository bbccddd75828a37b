import type { AddCartRequest } from '../domain/cart_models';

export abstract class CartEvent {}

/** Asks the server for the cart's count again. */
export class LoadCartItemsEvent extends CartEvent {}

export class AddItemToCartEvent extends CartEvent {
  constructor(
    readonly request: AddCartRequest,
    readonly openCart = false,
    /** Names the button that started the addition: only it shows loading. */
    readonly keyLoading: string | null = null,
  ) {
    super();
  }
}

/** Opens the cart's page in the host. */
export class OpenCartEvent extends CartEvent {}
