/*
 * Turns cart actions into API requests for the order the host currently holds. The usual path is
 * to fetch the host's cart data, build body, path and token header from it, send, read the answer
 * as a cart, hand that cart's identity back to the host and return the cart. No cart is kept
 * between calls, so the hand-back is what lets the next call find the right order. Some calls go
 * to the repositories of other features, which get the order data they need from here.
 */
import { settings } from '@/config/settings';
import type { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import type {
  CancelAdvanceZeltoDeliveryModel,
  CancelAdvanceZeltoDeliveryRepository,
} from '@/features/cancel_zelto_advanced_delivery';
import type { DiscountClubModalRepository, ModalClubModel } from '@/features/discount_club_modal';
import type { SummaryModel as OrderSummaryModel, OrderSummaryRepository } from '@/features/order_summary';
import type { RecommendationsModel } from '@/features/recommendations';
import type { Headers, NetworkService } from '@/network/network_service';
import { pathSegment } from '@/network/request_path';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';
import { type CartRepository, GetCartResponse } from '../domain/cart_repository';
import { type CartData, type CartProductData, UpdateCartData } from '../domain/models/cart_data';
import { CartModel } from '../domain/models/cart_model';
import type { GiftModel } from '../domain/models/gift_model';
import type { ProductModel } from '../domain/models/product_model';
import type { SubscriptionPeriodModel } from '../domain/models/subscription_model';
import {
  AddProductsRequest,
  BaseCartRequest,
  SelectDeliveryRequest,
  SelectPeriodRequest,
  UpdateGiftRequest,
  UpdateProductQuantityRequest,
} from './cart_requests';

// The shelves' readers load with the first shelf asked for, not with the cart.
const loadShelves = () => import('./cart_shelf_readers');

/**
 * Carries the order token beside the order number in the path. Creating a cart and asking for
 * recommendations go without it.
 */
export const orderTokenHeader = 'x-spree-order-token';

/** What the hand-back to the host takes instead of the cart's own values. */
interface MirrorOverrides {
  /**
   * The zip code just sent; the host data was read before the change and still holds the old one.
   */
  zipcode?: string;
  /**
   * The code as the caller gave it, used ahead of the one in the answered cart.
   */
  couponCode?: string;
}

/**
 * Reader for the requests that answer a cart. If it throws, the request fails and no hand-back is
 * made.
 */
const readCart = (json: Record<string, unknown>) => CartModel.fromJson(json);

/** The other features' repositories behind some of the cart's calls, registered with the first such call. */
export interface CartPartnerRepositories {
  orderSummary: OrderSummaryRepository;
  cancelAdvance: CancelAdvanceZeltoDeliveryRepository;
  dynamicYield: DynamicYieldRepository;
  discountClubModal: DiscountClubModalRepository;
}

export interface CartRepositoryDependencies extends CartPartnerRepositories {
  network: NetworkService;
  channel: CartPlatformChannel;
  apiEndpoint?: string;
  /** Where a failed hand-back goes; it never reaches the caller. */
  onMirrorFailure?: (error: unknown) => void;
}

/**
 * The methods differ mostly in path and body; put and remove hold the shared steps, and methods
 * with another flow write those steps out.
 */
export class CartRepositoryImpl implements CartRepository {
  private readonly network: NetworkService;
  private readonly channel: CartPlatformChannel;
  private readonly orderSummary: OrderSummaryRepository;
  private readonly discountClubModal: DiscountClubModalRepository;
  private readonly cancelAdvance: CancelAdvanceZeltoDeliveryRepository;
  private readonly dynamicYield: DynamicYieldRepository;
  private readonly apiEndpoint: string;
  private readonly onMirrorFailure: (error: unknown) => void;

  constructor(dependencies: CartRepositoryDependencies) {
    this.network = dependencies.network;
    this.channel = dependencies.channel;
    this.orderSummary = dependencies.orderSummary;
    this.discountClubModal = dependencies.discountClubModal;
    this.cancelAdvance = dependencies.cancelAdvance;
    this.dynamicYield = dependencies.dynamicYield;
    this.apiEndpoint = dependencies.apiEndpoint ?? settings.apiEndpoint;
    // Without a handler, a failed hand-back leaves no trace.
    this.onMirrorFailure = dependencies.onMirrorFailure ?? (() => {});
  }

  /** "/superapp/cart/" + the order number as one path segment, so no value can reach another path. */
  private cartPath(data: CartData, rest = ''): string {
    // With order number R123456789 and rest "/products/102" the path ends in
    // /superapp/cart/R123456789/products/102. The rest is added as it stands, so a caller putting
    // free text in it must escape that text first. A refused order number throws here, while the
    // request's arguments are built, so nothing is sent.
    return `${this.apiEndpoint}/superapp/cart/${pathSegment(data.orderNumber)}${rest}`;
  }

  private tokenHeader(data: CartData): Headers {
    return { [orderTokenHeader]: data.orderToken };
  }

  /** Hands the new identity back without waiting; a failure of the hand-back changes nothing for the caller. */
  private mirror(data: CartData, cart: CartModel, overrides: MirrorOverrides = {}): void {
    // An override wins, then the zip code comes from the host's data and the coupon from the
    // answered cart. After a change from 01310-100 to 04538-133, data still says 01310-100, so
    // without the override the host would get the old zip code back. Number, token and total come
    // from the answer, since the server may have created a new cart.
    const update = new UpdateCartData(
      overrides.zipcode ?? data.zipcode,
      overrides.couponCode ?? cart.couponCode,
      cart.number,
      cart.token,
      cart.totalQuantity,
    );
    this.startMirror(update);
  }

  private startMirror(update: UpdateCartData): void {
    // A call can fail in two ways: by throwing at once, which the try catches, or by rejecting
    // later, which the catch on the promise handles. Without either one, a request that succeeded
    // could surface an error of the hand-back.
    try {
      this.channel.updateCartData(update).catch((error: unknown) => this.onMirrorFailure(error));
    } catch (error) {
      this.onMirrorFailure(error);
    }
  }

  /**
   * The body is a function because it needs the host data that is fetched only here, so body, path
   * and token all describe the same order.
   */
  private async put(rest: string, body: (data: CartData) => unknown, overrides?: MirrorOverrides): Promise<CartModel> {
    const data = await this.channel.fetchCartData();
    const cart = await this.network.putWithResponse(
      readCart,
      body(data),
      this.cartPath(data, rest),
      this.tokenHeader(data),
    );
    // Reached only when the request succeeded; a failed one leaves the host's data as it was.
    this.mirror(data, cart, overrides);
    return cart;
  }

  /**
   * Same steps as put, but deleteWithResponse takes the headers before the path, where
   * putWithResponse takes the path first.
   */
  private async remove(rest: string, body: (data: CartData) => unknown): Promise<CartModel> {
    const data = await this.channel.fetchCartData();
    const cart = await this.network.deleteWithResponse(
      readCart,
      body(data),
      this.tokenHeader(data),
      this.cartPath(data, rest),
    );
    this.mirror(data, cart);
    return cart;
  }

  async getCart(): Promise<GetCartResponse> {
    const data = await this.channel.fetchCartData();
    // The number alone decides. Without it there is no request and no hand-back, and the response
    // holds a null cart.
    if (!data.hasOrderNumber) return new GetCartResponse(null);
    const cart = await this.network.putWithResponse(
      readCart,
      new BaseCartRequest(data).toJson(),
      this.cartPath(data),
      this.tokenHeader(data),
    );
    this.mirror(data, cart);
    return new GetCartResponse(cart);
  }

  updateZipcode(zipcode: string): Promise<CartModel> {
    // The new zip code is needed twice: in the body for the server and as an override for the
    // host.
    return this.put('', (data) => data.toJson({ zipcode }), { zipcode });
  }

  async addProducts(products: readonly CartProductData[]): Promise<CartModel> {
    // Adding needs both number and token, which is stricter than loading the cart. With only one
    // of them, a new cart is created.
    const data = await this.channel.fetchCartData();
    const body = new AddProductsRequest(data, products).toJson();
    // Without a whole identity there is no cart to add to: the server creates one, and the hand-back makes it the host's.
    const cart = data.hasOrder
      ? await this.network.postWithResponse(readCart, this.cartPath(data, '/products'), body, this.tokenHeader(data))
      : await this.network.postWithResponse(readCart, `${this.apiEndpoint}/superapp/cart`, body);
    this.mirror(data, cart);
    return cart;
  }

  updateProductQuantity(itemId: number, quantity: number): Promise<CartModel> {
    // The item id is the product's id within the cart, not its SKU. The quantity is the new total
    // for that item and not an increase.
    return this.put(`/products/${itemId}`, (data) => new UpdateProductQuantityRequest(data, quantity).toJson());
  }

  deleteProduct(itemId: number): Promise<CartModel> {
    return this.remove(`/products/${itemId}`, (data) => new BaseCartRequest(data).toJson());
  }

  selectPeriod(items: readonly ProductModel[], period: SubscriptionPeriodModel): Promise<CartModel> {
    return this.put('/products/subscription', (data) => new SelectPeriodRequest(data, items, period).toJson());
  }

  async applyCoupon(couponCode: string): Promise<CartModel> {
    const data = await this.channel.fetchCartData();
    const cart = await this.network.postWithResponse(
      readCart,
      this.cartPath(data, '/coupons'),
      data.toJson({ couponCode }),
      this.tokenHeader(data),
    );
    // The host gets the code as typed by the caller, even if the answered cart writes it
    // differently.
    this.mirror(data, cart, { couponCode });
    return cart;
  }

  /**
   * No override is passed, so the host receives the coupon of the answered cart, which is null
   * once the code is gone.
   */
  removeCoupon(couponCode: string): Promise<CartModel> {
    // The code is one path segment: "/", "?" or "#" in it cannot reach another path.
    return this.remove(`/coupons/${pathSegment(couponCode)}`, (data) => data.toJson({ couponCode: '' }));
  }

  selectDelivery(deliveryMethodId: number): Promise<CartModel> {
    return this.put('/delivery', (data) => new SelectDeliveryRequest(data, deliveryMethodId).toJson());
  }

  updateGift(gift: GiftModel): Promise<CartModel> {
    // The body asks for the opposite of the state in the given gift, so the gift must come from a
    // current cart.
    return this.put(`/gifts/${gift.id}`, (data) => new UpdateGiftRequest(data, gift).toJson());
  }

  subscribeDiscountClub(planId?: number | null): Promise<CartModel> {
    // A missing plan id and an explicit null both become null, so the key stays in the body.
    return this.put('/discount_club', (data) => data.toJson({ planId: planId ?? null }));
  }

  removeDiscountClub(): Promise<CartModel> {
    return this.remove('/discount_club', (data) => new BaseCartRequest(data).toJson());
  }

  async getRecommendations(items: readonly ProductModel[]): Promise<RecommendationsModel> {
    const data = await this.channel.fetchCartData();
    // The server expects the text "null" in place of a missing order number.
    const number = data.hasOrderNumber ? pathSegment(data.orderNumber) : 'null';
    const skus = items.map((item) => item.sku);
    const { RecommendationsModel } = await loadShelves();
    // Two items give one parameter such as "7896181212345,7898049712345"; without items the
    // parameter is left out. No token header is passed.
    return this.network.get(
      `${this.apiEndpoint}/superapp/cart/${number}/recommendations`,
      RecommendationsModel.fromJson,
      { queryParams: skus.length > 0 ? { 'skus[]': skus.join(',') } : undefined },
    );
  }

  async getMoreProductsRecommendations(): Promise<RecommendationsModel[]> {
    const { RecommendationsModel } = await loadShelves();
    return this.network.get(`${this.apiEndpoint}/superapp/cart/more-products-recommendations`, (json) => {
      // Any answer that is not a list is refused here, before an element is read.
      if (!Array.isArray(json)) throw new TypeError('expected a list of shelves');
      return json.map(RecommendationsModel.fromJson);
    });
  }

  async getOrderSummary(shippingMethodId?: number | null): Promise<OrderSummaryModel> {
    const data = await this.channel.fetchCartData();
    // Checked before the partner repository is called, so a host without a whole identity causes
    // no request.
    if (!data.hasOrder) throw new MissingCartIdentity('the order summary needs the order number and token');
    return this.orderSummary.getOrderSummary({
      orderNumber: data.orderNumber,
      orderToken: data.orderToken,
      shippingMethodId: shippingMethodId ?? null,
      postalCode: data.zipcode === '' ? null : data.zipcode,
    });
  }

  async getDiscountClubModal(): Promise<ModalClubModel> {
    // Only the zip code is used, so this works without an order.
    const data = await this.channel.fetchCartData();
    return this.discountClubModal.getDiscountClubModal(data.zipcode);
  }

  async cancelAdvanceZeltoDelivery(): Promise<CancelAdvanceZeltoDeliveryModel> {
    const data = await this.channel.fetchCartData();
    // The token is not required here, because only the order number is passed on.
    if (!data.hasOrderNumber) throw new MissingCartIdentity('cancelling an advanced delivery needs the order number');
    const answer = await this.cancelAdvance.cancelAdvanceZeltoDelivery(data.orderNumber);
    // The answer is not a cart, so the update is built directly. It has no zip code or coupon to
    // offer, and null is sent for both.
    this.startMirror(new UpdateCartData(null, null, answer.number, answer.token, answer.totalQuantity));
    return answer;
  }

  postEngagement(engagement: Record<string, unknown>): Promise<void> {
    return this.dynamicYield.postEngagement(engagement);
  }
}

/** The host holds no cart for a call that needs one; nothing was sent. */
export class MissingCartIdentity extends Error {
  /**
   * Lets logs and checks on the name tell this error from a plain Error.
   */
  override readonly name = 'MissingCartIdentity';
}
