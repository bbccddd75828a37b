type CartStateFields = {
  readonly quantity: number;
  readonly url: string | null;
  readonly messageError: string | null;
  readonly messageSuccess: string | null;
  readonly loadingCart: boolean;
  readonly keyLoading: string | null;
};

/** The health cart's count and address; messages and loading marks last one state only. */
export class CartState implements CartStateFields {
  static readonly initial = new CartState({
    quantity: 0,
    url: null,
    messageError: null,
    messageSuccess: null,
    loadingCart: false,
    keyLoading: null,
  });

  readonly quantity: number;
  readonly url: string | null;
  readonly messageError: string | null;
  readonly messageSuccess: string | null;
  readonly loadingCart: boolean;
  readonly keyLoading: string | null;

  private constructor(fields: CartStateFields) {
    this.quantity = fields.quantity;
    this.url = fields.url;
    this.messageError = fields.messageError;
    this.messageSuccess = fields.messageSuccess;
    this.loadingCart = fields.loadingCart;
    this.keyLoading = fields.keyLoading;
  }

  /** Keeps the count and address; the messages and loading marks reset unless given. */
  copyWith(patch: Partial<CartStateFields>): CartState {
    return new CartState({
      quantity: patch.quantity ?? this.quantity,
      url: patch.url !== undefined ? patch.url : this.url,
      messageError: patch.messageError ?? null,
      messageSuccess: patch.messageSuccess ?? null,
      loadingCart: patch.loadingCart ?? false,
      keyLoading: patch.keyLoading ?? null,
    });
  }
}
