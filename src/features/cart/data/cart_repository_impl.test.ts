/*
 * Drives the cart repository through its real injector modules, with a mock API on one side and a
 * fake host on the other. A test builds both with setUp, runs repository calls, then compares the
 * last recorded request and the cart data handed back to the host. The hand-back is not awaited by
 * the repository, so tests that look at it after a successful call first wait for host.settle().
 * The mock API is shared by the whole file and is reset between tests.
 */
import { resetCarts } from '@dev/api/handlers/cart';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { CancelAdvanceZeltoDeliveryModule } from '@/features/cancel_zelto_advanced_delivery';
import { DiscountClubModalInjectorModule } from '@/features/discount_club_modal';
import { OrderSummaryInjectorModule } from '@/features/order_summary';
import { MonitoringHandlerImpl } from '@/monitoring/monitoring_handler';
import { MonitoringRecorder } from '@/monitoring/monitoring_recorder';
import { NetworkService } from '@/network/network_service';
import { testNetworkService } from '@/network/testing/test_network_service';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CartInjectorModule } from '../di/cart_injector_module';
import { CartRepository } from '../domain/cart_repository';
import { CartProductData } from '../domain/models/cart_data';
import type { CartModel } from '../domain/models/cart_model';
import { SubscriptionPeriodModel } from '../domain/models/subscription_model';
import { FakeCartHost, fakeRemoteConfig, platformChannelOver, simulatorCartData } from '../testing/fake_cart_host';

// The registrations build their services over the configured endpoint, which the mock API answers here.
const endpoint = settings.apiEndpoint;
/**
 * Started while the file loads, before any test runs, and closed once after the last one.
 */
const mock = startMockApiForTests(endpoint);
// Checks such as "no requests were made" or "the total is 4" hold only when the requests and cart
// changes of earlier tests are gone, so both the API and its carts are reset.
afterEach(() => {
  mock.api.reset();
  resetCarts();
});
afterAll(() => mock.close());

/**
 * The order counts: the table test compares the key list of each body with this one as an array,
 * so a moved, added or dropped key fails it.
 */
const baseKeys = [
  'email',
  'zipcode',
  'previous_zipcode',
  'app_instance_id',
  'coupon_code',
  'order_number',
  'order_token',
  'is_subscriber',
  'utm_campaign',
  'utm_medium',
  'utm_source',
  'cart_discount_club_enabled',
  'plan_id',
  'handle_discount_club',
];

/**
 * Builds a fresh host and repository for one test. The argument replaces single host answers by
 * method name, either with a value or, as the failing hand-back does, with a function.
 */
function setUp(hostAnswers: Record<string, unknown> = {}) {
  const host = new FakeCartHost(hostAnswers);
  // This channel adds no headers of its own, so an order token seen on a request was put there by
  // the cart repository.
  const network = testNetworkService({
    adapter: new MonitoringHandlerImpl(new MonitoringRecorder()).getHttpClient(),
    apiEndpoint: endpoint,
    channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
  });
  // The cart entry point's modules, in its order, over a fake host.
  const injector = new InjectorImpl();
  // These three are registered by hand because the modules build on them; the network, host and
  // config are the parts a test replaces.
  injector.registerSingleton(NetworkService, network);
  injector.registerSingleton(PlatformChannel, platformChannelOver(host));
  injector.registerSingleton(RemoteConfigManager, fakeRemoteConfig());
  for (const module of [
    new CartInjectorModule(),
    new DiscountClubModalInjectorModule(),
    new CancelAdvanceZeltoDeliveryModule(),
    new OrderSummaryInjectorModule(),
    new DynamicYieldModule(),
  ]) {
    module.setup(injector);
  }
  // Asked for only after all modules are set up, since the cart repository depends on repositories
  // of the other features.
  const repository = injector.get(CartRepository);
  return { host, repository };
}

/**
 * A function, so the list is read anew at each use and includes requests made since the last look.
 */
const requests = () => mock.api.requests();
/**
 * Undefined when nothing was sent, which some tests use as their proof.
 */
const last = () => requests().at(-1);
const cartPath = '/superapp/cart/R123456789';

/**
 * The second argument is a cart loaded beforehand, from which a row can pick real products and
 * gifts.
 */
type Op = (repository: CartRepository, cart: CartModel) => Promise<unknown>;
/**
 * Its 30 and 'enabled' come back in the body as period and subscription_behavior.
 */
const period30 = new SubscriptionPeriodModel(true, 'A cada 30 dias', '30 dias', 30, 'enabled');

describe('CartRepositoryImpl over the mock API', () => {
  // Columns: test name, operation, expected method and path, body values that are added to or
  // differ from the host's data, and hand-back values that differ from the defaults below. An
  // empty object in the last column means the host gets the same identity, coupon and total as
  // after a plain load.
  it.each<[string, Op, string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['getCart', (r) => r.getCart(), 'PUT', cartPath, {}, {}],
    [
      'updateZipcode',
      (r) => r.updateZipcode('04538-133'),
      'PUT',
      cartPath,
      { zipcode: '04538-133', previous_zipcode: '01310-100' },
      { zipcode: '04538-133' },
    ],
    [
      'addProducts',
      (r) => r.addProducts([new CartProductData('7896000000011', 1)]),
      'POST',
      `${cartPath}/products`,
      { products: [{ sku: '7896000000011', quantity: 1 }] },
      { total_quantity: 5 },
    ],
    [
      'updateProductQuantity',
      (r) => r.updateProductQuantity(102, 3),
      'PUT',
      `${cartPath}/products/102`,
      { quantity: 3 },
      { total_quantity: 5 },
    ],
    ['deleteProduct', (r) => r.deleteProduct(103), 'DELETE', `${cartPath}/products/103`, {}, { total_quantity: 3 }],
    [
      'selectPeriod',
      (r, cart) => r.selectPeriod(cart.products.slice(0, 2), period30),
      'PUT',
      `${cartPath}/products/subscription`,
      {
        products: [
          { sku: '7896181212345', id: 101 },
          { sku: '7898049712345', id: 102 },
        ],
        period: 30,
        subscription_behavior: 'enabled',
      },
      {},
    ],
    [
      'selectPeriod to receive once',
      (r, cart) => r.selectPeriod(cart.products.slice(0, 1), SubscriptionPeriodModel.receiveOnce()),
      'PUT',
      `${cartPath}/products/subscription`,
      { products: [{ sku: '7896181212345', id: 101 }], period: null, subscription_behavior: 'disabled' },
      {},
    ],
    [
      'applyCoupon',
      (r) => r.applyCoupon('BEMVINDO10'),
      'POST',
      `${cartPath}/coupons`,
      { coupon_code: 'BEMVINDO10' },
      { coupon_code: 'BEMVINDO10' },
    ],
    [
      'removeCoupon',
      async (r) => {
        // Applied first so that there is a coupon to remove. The checks look at the last request
        // and last hand-back, so this step does not show in them.
        await r.applyCoupon('BEMVINDO10');
        return r.removeCoupon('BEMVINDO10');
      },
      'DELETE',
      `${cartPath}/coupons/BEMVINDO10`,
      { coupon_code: '' },
      { coupon_code: null },
    ],
    ['selectDelivery', (r) => r.selectDelivery(2), 'PUT', `${cartPath}/delivery`, { delivery_method_id: 2 }, {}],
    [
      'updateGift on an active gift',
      (r, cart) => r.updateGift(cart.products[0]?.gifts?.items[0] as never),
      'PUT',
      `${cartPath}/gifts/901`,
      { active: false, type: 'product' },
      {},
    ],
    [
      'updateGift on an inactive gift card',
      (r, cart) => r.updateGift(cart.gifts?.items[0] as never),
      'PUT',
      `${cartPath}/gifts/801`,
      { active: true, type: 'cashback' },
      {},
    ],
    [
      'subscribeDiscountClub',
      (r) => r.subscribeDiscountClub(12),
      'PUT',
      `${cartPath}/discount_club`,
      { plan_id: 12 },
      {},
    ],
    ['removeDiscountClub', (r) => r.removeDiscountClub(), 'DELETE', `${cartPath}/discount_club`, {}, {}],
  ])('%s', async (_name, op, method, path, appended, mirrored) => {
    // The cart is loaded before the operation, which already causes one request and one hand-back;
    // that is why the checks below take the last of each.
    const { host, repository } = setUp();
    const cart = (await repository.getCart()).cart as CartModel;
    await op(repository, cart);
    // The operation resolves without waiting for its hand-back, so the host's calls are complete
    // only after this.
    await host.settle();

    const request = last();
    // The token must travel as a header on all of these operations, beside the order number in the
    // path.
    expect(request).toMatchObject({ method, path });
    expect(request?.headers['x-spree-order-token']).toBe('sim-order-token');
    const body = request?.body as Record<string, unknown>;
    // Keys already among the base ones keep their place and are not expected twice. A new zip code
    // therefore leaves the 14 base keys as they are, while a quantity change gives those 14
    // followed by quantity.
    expect(Object.keys(body)).toEqual([...baseKeys, ...Object.keys(appended).filter((k) => !baseKeys.includes(k))]);
    // A partial match, with the row's values last so that they win over the two defaults.
    expect(body).toMatchObject({ handle_discount_club: false, cart_discount_club_enabled: true, ...appended });

    // An exact match, unlike the body check, so an extra key fails too. The loaded cart totals 4:
    // adding one product gives 5, raising item 102 to 3 also gives 5, and deleting item 103 gives
    // 3.
    expect(host.callsOf('updateCartData').at(-1)).toEqual({
      zipcode: '01310-100',
      coupon_code: null,
      order_number: 'R123456789',
      order_token: 'sim-order-token',
      total_quantity: 4,
      ...mirrored,
    });
  });

  it('keeps a coupon code holding "?" or "#" in one path segment', async () => {
    const { host, repository } = setUp();
    // The code is rejected after the request went out, so the path can be checked and no hand-back
    // follows.
    await expect(repository.removeCoupon('A B?C#D')).rejects.toThrow();
    // The space becomes %20, "?" becomes %3F and "#" becomes %23. Unescaped, "?" would start a
    // query and "#" a fragment, and the path would end early.
    expect(last()?.path).toBe(`${cartPath}/coupons/A%20B%3FC%23D`);
    expect(host.callsOf('updateCartData')).toEqual([]);
  });

  it('sends nothing for an order number holding "/" or ".."', async () => {
    // An order number is refused where a coupon code is escaped: the error comes while the path is
    // being built, before the network is called, so no request is recorded.
    const { repository } = setUp({ fetchCartData: { ...simulatorCartData, order_number: '../orders/R1?x=1' } });
    await expect(repository.getCart()).rejects.toThrow('Not a path segment');
    expect(last()).toBeUndefined();
  });

  it('sends nothing and answers an empty response without an order number', async () => {
    // A host without an order is a normal case for loading the cart, answered with an empty
    // response and not with an error.
    const { host, repository } = setUp({ fetchCartData: { ...simulatorCartData, order_number: null } });
    const response = await repository.getCart();
    expect(response.cart).toBeNull();
    expect(response.isEmpty).toBe(true);
    expect(requests()).toEqual([]);
    expect(host.callsOf('updateCartData')).toEqual([]);
  });

  // The last column is the expected isEmpty. It shows that a cart with nothing but an advanced
  // delivery still counts as filled.
  it.each([
    ['a cart without items', 'R200000003', 'sim-order-token-vazio', true],
    ['a cart holding only an advanced delivery', 'R200000002', 'sim-order-token-antecipacao', false],
  ])('tells %s empty: %s', async (_case, number, token, empty) => {
    const { repository } = setUp({ fetchCartData: { ...simulatorCartData, order_number: number, order_token: token } });
    expect((await repository.getCart()).isEmpty).toBe(empty);
  });

  // Either half missing is enough, since adding products needs both number and token to reach an
  // existing cart.
  it.each([
    ['no order number', { order_number: null }],
    ['no order token', { order_token: null }],
  ])('creates a new cart with %s, and the host then holds it', async (_case, patch) => {
    const { host, repository } = setUp({ fetchCartData: { ...simulatorCartData, ...patch } });
    const cart = await repository.addProducts([new CartProductData('7896000000028', 1)]);
    await host.settle();
    // The path ends at the collection and the token header is absent, even in the row where the
    // host still holds one of the two.
    expect(last()).toMatchObject({ method: 'POST', path: '/superapp/cart' });
    expect(last()?.headers['x-spree-order-token']).toBeUndefined();
    expect(cart.products.map((p) => p.sku)).toEqual(['7896000000028']);
    // The fake host stores what is handed back, so its next answer names the new cart.
    expect(host.answers.fetchCartData).toMatchObject({ order_number: cart.number, order_token: cart.token });
    // Matters in the row without a token, where the host started with this very number: the new
    // cart must not reuse it.
    expect(cart.number).not.toBe('R123456789');
  });

  it('makes no hand-back when the request fails', async () => {
    const { host, repository } = setUp();
    // Set before the call, so the update is the request that fails.
    mock.api.setScenario('cart.products.update', { status: 500 });
    await expect(repository.updateProductQuantity(102, 3)).rejects.toMatchObject({ statusCode: 500 });
    // Waiting first makes the empty list meaningful, as a late hand-back would have arrived by
    // now.
    await host.settle();
    expect(host.callsOf('updateCartData')).toEqual([]);
  });

  it('answers the cart when the hand-back fails', async () => {
    const { host, repository } = setUp({
      // The rejection stands for a host that fails to store the cart data.
      updateCartData: () => Promise.reject(new Error('host fora do ar')),
    });
    const response = await repository.getCart();
    await host.settle();
    // The caller gets its cart all the same, and the single recorded call shows that the hand-back
    // is not tried again.
    expect(response.cart?.number).toBe('R123456789');
    expect(host.callsOf('updateCartData')).toHaveLength(1);
  });

  it('fails a cart answer that cannot be read as a serialization failure', async () => {
    const { repository } = setUp();
    // The status is a success but the body holds only a number, so the failure comes from reading
    // the cart and not from the server.
    mock.api.setScenario('cart.get', { status: 200, body: { number: 'R123456789' } });
    // Only the start of the code, "101/", is fixed; what follows may vary.
    await expect(repository.getCart()).rejects.toMatchObject({ errorCode: expect.stringMatching(/^101\//) });
  });
});

describe('CartRepositoryImpl side calls', () => {
  it('asks for recommendations with the SKUs joined into one "skus[]", without the token', async () => {
    const { repository } = setUp();
    const cart = (await repository.getCart()).cart as CartModel;
    const shelf = await repository.getRecommendations(cart.products.slice(0, 2));
    expect(shelf.title).toBe('Populares na Vulmora');
    const request = last();
    expect(request?.path).toBe(`${cartPath}/recommendations`);
    // getAll would return two entries if the SKUs were sent as repeated parameters; one entry with
    // a comma shows they were joined.
    expect(new URLSearchParams(request?.query).getAll('skus[]')).toEqual(['7896181212345,7898049712345']);
    // The host does hold a token here, so its absence is a choice of this call and not a lack of
    // data.
    expect(request?.headers['x-spree-order-token']).toBeUndefined();
  });

  it('sends no "skus[]" without items, and "null" as the number without an order', async () => {
    const { repository } = setUp({ fetchCartData: { ...simulatorCartData, order_number: null } });
    await repository.getRecommendations([]);
    // An empty query means that the parameter is left out altogether, not sent without a value.
    expect(last()).toMatchObject({ path: '/superapp/cart/null/recommendations', query: '' });
  });

  it('reads the more-products shelves in order', async () => {
    const { host, repository } = setUp();
    const shelves = await repository.getMoreProductsRecommendations();
    expect(shelves.map((s) => s.title)).toEqual(['Quem comprou também levou', 'Combina com o seu carrinho']);
    // The path names no order, so the host's cart data is not needed and must not be asked for.
    expect(host.callsOf('fetchCartData')).toEqual([]);
  });

  it('mirrors exactly the number, token and quantity of a cancelled advancement', async () => {
    const { host, repository } = setUp({
      fetchCartData: { ...simulatorCartData, order_number: 'R200000002', order_token: 'sim-order-token-antecipacao' },
    });
    // No cart is loaded first, so the hand-back checked below can come only from the cancellation.
    const answer = await repository.cancelAdvanceZeltoDelivery();
    await host.settle();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/superapp/zelto/deliveries/cancel_advancement',
      body: { order_number: 'R200000002' },
    });
    // The whole list is compared, so exactly one hand-back is allowed. Zip code and coupon are
    // null although the host holds a zip code, because this answer supplies only the number, token
    // and total.
    expect(host.callsOf('updateCartData')).toEqual([
      {
        zipcode: null,
        coupon_code: null,
        order_number: 'R200000002',
        order_token: 'sim-order-token-antecipacao',
        total_quantity: answer.totalQuantity,
      },
    ]);
  });

  // The rows show what each call needs: the summary both number and token, the cancellation the
  // number.
  it.each<[string, Record<string, unknown>, (r: CartRepository) => Promise<unknown>]>([
    ['the summary without a token', { order_token: null }, (r) => r.getOrderSummary(1)],
    ['the summary without a number', { order_number: null }, (r) => r.getOrderSummary(1)],
    ['the cancellation without a number', { order_number: null }, (r) => r.cancelAdvanceZeltoDelivery()],
  ])('fails %s without a request', async (_case, patch, op) => {
    const { repository } = setUp({ fetchCartData: { ...simulatorCartData, ...patch } });
    await expect(op(repository)).rejects.toThrow();
    expect(requests()).toEqual([]);
  });

  // The last column is the literal query string, so the order of the parameters and those sent
  // without a value are checked too.
  it.each([
    [
      'a selected delivery and a zip code',
      1,
      simulatorCartData,
      'postal_code=01310-100&shipping_method_id=1&source=&dedu_payment_id=',
    ],
    ['neither', null, { ...simulatorCartData, zipcode: null }, ''],
    ['only a zip code', null, simulatorCartData, 'postal_code=01310-100&shipping_method_id=&source=&dedu_payment_id='],
  ])('fetches the order summary with %s', async (_case, methodId, cartData, query) => {
    const { repository } = setUp({ fetchCartData: cartData });
    const summary = await repository.getOrderSummary(methodId);
    expect(summary.lineItems).toHaveLength(3);
    // The number goes into the path and the token into the header, as with the cart calls.
    expect(last()).toMatchObject({ method: 'GET', path: '/superapp/orders/R123456789/summary', query });
    expect(last()?.headers['x-spree-order-token']).toBe('sim-order-token');
  });

  it('fetches the club sheet for the host zip code', async () => {
    const { repository } = setUp();
    const sheet = await repository.getDiscountClubModal();
    expect(sheet.accordions[0]?.title).toBe('O que é o Clube Vulmora?');
    // The zip code is the host's own, since the caller passes none.
    expect(last()).toMatchObject({ path: '/superapp/discount_club/modal', query: 'zipcode=01310-100' });
  });

  it('posts an engagement report as a list of one', async () => {
    const { repository } = setUp();
    await repository.postEngagement({ type: 'SLOT', slot_id: 's1' });
    // The repository is given one object, and the list around it is added on the way to the
    // network.
    expect(last()).toMatchObject({ path: '/dy/report_engagement', body: [{ type: 'SLOT', slot_id: 's1' }] });
  });
});
