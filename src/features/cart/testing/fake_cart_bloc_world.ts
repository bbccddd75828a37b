/*
 * Builds cart and recommendation fixtures, then surrounds a real `CartBloc` with fakes for
 * everything passed into it. The JSON helpers go through the models' own `fromJson`, so tests work
 * with parsed models, not hand-made ones. Inside `cartBlocWorld` one mutable `cart` variable
 * stands for the server's cart: the repository fakes read it at call time and `setCart` replaces
 * it. Selected fakes also push a name to one shared `log`, which lets a test check order across
 * the repository, the channel and the trackers.
 */
import { vi } from 'vitest';
import { ActionModel } from '@/base/models/action_model';
import type { CheckoutModel } from '@/features/checkout';
import { RecommendationsModel } from '@/features/recommendations';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { CartAnalyticsEventTracker } from '../analytics/cart_analytics_event_tracker';
import type { CartAnalyticsTracker } from '../analytics/cart_analytics_tracker';
import { CartBloc } from '../bloc/cart_bloc';
import type { CartPlatformChannel } from '../domain/cart_platform_channel';
import { type CartRepository, GetCartResponse } from '../domain/cart_repository';
import { CartData } from '../domain/models/cart_data';
import { CartModel } from '../domain/models/cart_model';
import { DiscountClubPosition } from '../domain/models/discount_club_position';
import { cartJson, productJson, richJson } from './cart_json';

/** A cart of `count` products (ids 101…), each priced 10.5 with quantity 2. */
export function cartOf(count = 2, patch: Record<string, unknown> = {}): CartModel {
  // Ids and skus count from different bases: `cartOf(2)` gives 101 with `SKU1` and 102 with
  // `SKU2`.
  const products = Array.from({ length: count }, (_, i) =>
    productJson({ id: 101 + i, sku: `SKU${i + 1}`, quantity: 2, price: 10.5 }),
  );
  // The first product is listed under both sellers, so `cartOf(2)` has two products but three
  // entries across the groups. `patch` is spread last and replaces whole keys: patching `products`
  // alone leaves `products_by_seller` with the generated ones.
  return CartModel.fromJson(
    cartJson({
      products,
      products_by_seller: [
        {
          title: 'Parceiro',
          products: products.slice(0, 1),
          is_marketplace: true,
          seller_name: richJson('P'),
          info_marketplace_in: richJson(''),
        },
        {
          title: 'Vulmora',
          products,
          is_marketplace: false,
          seller_name: richJson('V'),
          info_marketplace_in: richJson(''),
        },
      ],
      ...patch,
    }),
  );
}

/**
 * Skus, names and links count from 0, so `shelfJson(2)` holds `REC0` and `REC1`; prices and texts
 * are the same for each item. Tests find items by these names, for example "Recomendado 0".
 */
export const shelfJson = (items = 1) => ({
  title: 'Populares na Vulmora!',
  items: Array.from({ length: items }, (_, i) => ({
    sku: `REC${i}`,
    image: 'https://img.test/rec.png',
    name: `Recomendado ${i}`,
    brand: 'Marca',
    rating_avg: '4.5',
    display_price: 'R$ 10,00',
    price: 10,
    display_subscriber_price: 'R$ 9,00',
    subscriber_text: 'com Zelto',
    action: { type: 'deeplink', analytics: 'a', deeplink: `https://www.vulmora.com.br/rec-${i}/p` },
    button: { label: 'Adicionar', type: 'primary', action: { type: 'add', analytics: 'b' } },
  })),
});

/**
 * Only the readable message varies; the fingerprint and the status stay fixed, so assertions can
 * rely on them.
 */
export const failure = (readableMessage: string | null = null) =>
  new CustomException(ExceptionType.apiException, 'falhou', null, {
    readableMessage,
    fingerprint: 'fp1',
    statusCode: 500,
  });

/** Everything the cart's state holder talks to, faked, with a log of what it was asked in order. */
export function cartBlocWorld(
  options: {
    /**
     * Left out, the cart is `cartOf()`; an explicit null means there is no cart at all.
     */
    cart?: CartModel | null;
    /**
     * Overrides single fields of the host's cart data; the rest keep the defaults below.
     */
    cartData?: Partial<CartData>;
    /**
     * Null and left out both answer false.
     */
    marketplace?: boolean | null;
    /**
     * Values by wire key, laid over the one default flag.
     */
    remote?: Record<string, unknown>;
    /**
     * Null and left out both leave the key unset, which reads back as null; false is stored and
     * reads back as false.
     */
    stored?: boolean | null;
  } = {},
) {
  const log: string[] = [];
  // Compares with undefined instead of using `??`, because null is a meaningful choice here and
  // must not turn into the default cart.
  let cart: CartModel | null = options.cart === undefined ? cartOf() : options.cart;
  // Makes a repository method that ignores its arguments and answers the cart as it stands when
  // called, not when the world was built. The name is logged before the check, so a call that
  // rejects for lack of a cart still shows in `log`.
  const answer = (name: string) =>
    vi.fn(async (..._args: unknown[]) => {
      log.push(name);
      if (cart === null) throw new Error('no cart');
      return cart;
    });
  const repository = {
    getCart: vi.fn(async () => {
      log.push('getCart');
      // Unlike the methods made by `answer`, this one does not reject without a cart: it wraps the
      // null in the response.
      return new GetCartResponse(cart);
    }),
    updateZipcode: answer('updateZipcode'),
    addProducts: answer('addProducts'),
    updateProductQuantity: answer('updateProductQuantity'),
    deleteProduct: answer('deleteProduct'),
    selectPeriod: answer('selectPeriod'),
    applyCoupon: answer('applyCoupon'),
    removeCoupon: answer('removeCoupon'),
    selectDelivery: answer('selectDelivery'),
    updateGift: answer('updateGift'),
    subscribeDiscountClub: answer('subscribeDiscountClub'),
    removeDiscountClub: answer('removeDiscountClub'),
    getRecommendations: vi.fn(async () => {
      log.push('getRecommendations');
      return RecommendationsModel.fromJson(shelfJson());
    }),
    getMoreProductsRecommendations: vi.fn(async () => [RecommendationsModel.fromJson(shelfJson(2))]),
    getOrderSummary: vi.fn(async () => ({ lineItems: [] }) as never),
    getDiscountClubModal: vi.fn(async () => ({ accordions: [] }) as never),
    cancelAdvanceZeltoDelivery: vi.fn(async () => ({ number: 'R1', token: 't', totalQuantity: 1 }) as never),
    postEngagement: vi.fn(async () => {}),
  } satisfies CartRepository;
  // One instance is made per world, and each `fetchCartData` call hands out that same object.
  const cartData = new CartData({
    orderNumber: 'R1',
    orderToken: 't',
    discountClubPosition: DiscountClubPosition.belowSummary,
    ...options.cartData,
  });
  // Only `fetchCartData`, `isCartMarketplaceEnabled` and `waitPendingRequests` write to `log`;
  // check the other methods through their own spies. `satisfies` verifies the shape against the
  // interface while keeping the mock types, so tests can still re-program each method.
  const channel = {
    fetchCartData: vi.fn(async () => {
      log.push('fetchCartData');
      return cartData;
    }),
    updateCartData: vi.fn(async () => {}),
    getUniquePriceExperiment: vi.fn(),
    isModuleCheckoutEnabled: vi.fn(async () => false),
    isCartMarketplaceEnabled: vi.fn(async () => {
      log.push('isCartMarketplaceEnabled');
      return options.marketplace ?? false;
    }),
    waitPendingRequests: vi.fn(async () => {
      log.push('waitPendingRequests');
      return null;
    }),
    isUserLogged: vi.fn(async () => true),
    openLogin: vi.fn(async () => null),
    openCheckout: vi.fn(async () => {}),
    openModuleCheckout: vi.fn(async () => {}),
    openHome: vi.fn(async () => {}),
    openDeeplink: vi.fn(async () => {}),
    addToCart: vi.fn(async () => {}),
  } satisfies CartPlatformChannel;
  const analyticsTracker = {
    trackViewCart: vi.fn(() => void log.push('view_cart')),
    trackAddToCart: vi.fn(async () => {}),
    trackRemoveFromCart: vi.fn(),
    trackViewRecommendations: vi.fn(),
  } satisfies CartAnalyticsTracker;
  // The segmentation fake logs as soon as it is called and does not wait for the position promise
  // it is given.
  const eventTracker = {
    sendClick: vi.fn(),
    sendActionClickedDeliveryOptionPoliciesModalButton: vi.fn(),
    sendActionClickedFrequencyModalButton: vi.fn(),
    sendActionClickedGiftButton: vi.fn(),
    sendCloseClickedLimitsDiscountClubModal: vi.fn(),
    sendDiscountClubSegmentationEvent: vi.fn(
      async (_position?: Promise<DiscountClubPosition>) => void log.push('clubSegmentation'),
    ),
    sendZeltoABTestSegmentationEvent: vi.fn(),
  } satisfies CartAnalyticsEventTracker;
  // Backs the storage fake and is returned too, so a test can seed or read flags without going
  // through `getBool` and `setBool`.
  const stored = new Map<string, boolean>();
  if (options.stored !== undefined && options.stored !== null) stored.set('cartZeltoPeriodsModalKey', options.stored);
  const storage = {
    getBool: vi.fn(async (key: string) => stored.get(key) ?? null),
    setBool: vi.fn(async (key: string, value: boolean) => {
      stored.set(key, value);
      return true;
    }),
  };
  const checkoutRepository = {
    start: vi.fn(async () => ({ step: 'user_step' }) as unknown as CheckoutModel),
    getOrderSummary: vi.fn(),
  };
  const navigator = {
    openSearch: vi.fn(async () => {}),
    openHome: vi.fn(async () => {}),
    openModuleCheckout: vi.fn(async () => {}),
  };
  const notify = vi.fn();
  const remote = { cart_zelto_widget_test: false, ...options.remote };
  // Ignores the kind and applies no default: a key missing from `remote` answers undefined.
  const remoteConfig = {
    getConfig: async (_kind: unknown, key: { wireKey: string }) => remote[key.wireKey as keyof typeof remote] as never,
  };
  // Both `bloc` and `newBloc()` receive this same object, so the log, the stored flags and the
  // current cart carry over from one state holder to the next.
  const dependencies = {
    channel,
    checkoutRepository,
    navigator,
    analyticsTracker,
    eventTracker,
    storage: storage as never,
    repository,
    remoteConfig,
    notify,
  };
  // Built before the caller can reach `setCart` or re-program a fake. Whatever must hold at
  // construction has to come in through `options`, or be set first and then used with `newBloc()`.
  const bloc = new CartBloc(dependencies);
  return {
    bloc,
    /** Another state holder over the same fakes, made now (as a page made later would make it). */
    newBloc: () => new CartBloc(dependencies),
    log,
    repository,
    channel,
    remoteConfig,
    analyticsTracker,
    eventTracker,
    storage,
    stored,
    checkoutRepository,
    navigator,
    notify,
    // Affects later calls only. After `setCart(null)`, `getCart` answers a response around null
    // and the methods made by `answer` reject.
    setCart: (next: CartModel | null) => {
      cart = next;
    },
  };
}

/**
 * A minimal action whose analytics label is fixed to `x`; without a second argument it carries no
 * link.
 */
export const action = (type: string, deeplink: string | null = null) =>
  new ActionModel({ type, analytics: 'x', deeplink });
