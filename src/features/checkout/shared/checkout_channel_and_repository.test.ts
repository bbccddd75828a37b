/*
 * Tests the checkout's repositories and its host channel together, against a mock API and a host
 * that records its calls. `setUp` wires one channel into both repositories, so a test can compare
 * what the host was asked with what reached the network. The first group covers the order data
 * fetched before each request and the requests themselves. The second covers the channel alone, on
 * the page stack and with a router.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import type { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { AppRouter } from '@/router/app_router';
import { CheckoutRepositoryImpl } from '../data/checkout_repository_impl';
import { orderOnHost, recordingHost } from '../testing/checkout_host';
import { UpdateUserRepositoryImpl } from '../user_data/data/update_user_repository_impl';
import { UpdateUserRequest } from '../user_data/domain/update_user_request';
import { CheckoutChannelImpl } from './checkout_channel_impl';
import { CheckoutStepEnum } from './checkout_step_enum';

const endpoint = 'http://checkout-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// The mock is shared by the whole file, and the checks on its requests expect those of their own
// test alone.
afterEach(() => mock.api.reset());

/**
 * No headers come from the host here, so the order token seen in the requests is put there by the
 * repositories' own calls.
 */
const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const remote = { getConfig: vi.fn(async () => false) } as unknown as RemoteConfigManager;

/**
 * `answers` replaces host replies by method name, and a null `router` stands for the page stack.
 * Everything built here is new for each test, so recorded calls do not mix.
 */
function setUp(answers: Record<string, unknown> = {}, router: AppRouter | null = null) {
  const host = recordingHost(answers);
  // The store's address is passed explicitly, so the redirect test does not depend on the
  // settings.
  const channel = new CheckoutChannelImpl(host.channel, remote, router, 'https://www.vulmora.test');
  const summary = { getOrderSummary: vi.fn(async () => ({}) as never) };
  return {
    host,
    channel,
    summary,
    checkout: new CheckoutRepositoryImpl(network, channel, () => summary, endpoint),
    user: new UpdateUserRepositoryImpl(network, channel, endpoint),
  };
}

const request = new UpdateUserRequest('ana.souza@exemplo.com.br', 'Ana', 'Souza', '111.444.777-35', '(11) 98765-4321');

describe('the checkout calls', () => {
  // One start and two updates give three 'fetchCartData' calls. A cached order would give fewer,
  // and could send a number or token the host has since replaced.
  it('ask the host for the order before every call and keep nothing of it', async () => {
    const { host, checkout, user } = setUp();
    const started = await checkout.start();
    await user.updateUser(request);
    await user.updateUser(request);
    expect(started.step).toBe(CheckoutStepEnum.userData);
    expect(host.methods()).toEqual(['fetchCartData', 'fetchCartData', 'fetchCartData']);
  });

  it('send the order token and the form as it stands', async () => {
    const { checkout, user } = setUp();
    await checkout.start();
    const next = await user.updateUser(request);
    // Reduces each request to its method, path, token header and body, so other headers do not
    // affect the comparison.
    const sent = mock.api.requests().map((r) => [r.method, r.path, r.headers['x-spree-order-token'], r.body]);
    expect(sent).toEqual([
      ['GET', '/superapp/checkout/R123456789/start', 'sim-order-token', null],
      [
        'PUT',
        '/superapp/checkout/R123456789/user',
        'sim-order-token',
        {
          email: 'ana.souza@exemplo.com.br',
          firstname: 'Ana',
          lastname: 'Souza',
          document_number: '111.444.777-35',
          phone: '(11) 98765-4321',
        },
      ],
    ]);
    // The step comes from the answer to the update, which moves the checkout on from user data to
    // the address.
    expect(next.step).toBe(CheckoutStepEnum.address);
  });

  // The slashes and the question mark in this number would change the request's path and query.
  // The call must reject before anything is sent, hence the empty request list.
  it('keep an order number of the host to one path segment', async () => {
    const { checkout } = setUp({ fetchCartData: { ...orderOnHost, order_number: '../orders/R9?x=1' } });
    await expect(checkout.start()).rejects.toThrow('Not a path segment');
    expect(mock.api.requests()).toEqual([]);
  });

  // The undefined values come after the spread and so override the good ones in `orderOnHost`; the
  // last case has no order at all.
  it.each([
    ['without a token', { ...orderOnHost, order_token: undefined }],
    ['without the e-mail', { ...orderOnHost, email: undefined }],
    ['with no cart at all', null],
  ])('fail %s from the host, before any request', async (_case, cart) => {
    const { checkout } = setUp({ fetchCartData: cart });
    // The message is left open: what matters is that the call rejects and that no request follows.
    await expect(checkout.start()).rejects.toThrow();
    expect(mock.api.requests()).toEqual([]);
  });

  it('reads the order summary with the host order and the source "checkout"', async () => {
    const { checkout, summary } = setUp();
    // The order number and token in the expected call come from the host; the shipping method,
    // postal code and payment id are passed on from the arguments.
    await checkout.getOrderSummary(3, '01310-100', { deduPaymentId: 'dedu-1' });
    expect(summary.getOrderSummary).toHaveBeenCalledWith({
      orderNumber: 'R123456789',
      orderToken: 'sim-order-token',
      shippingMethodId: 3,
      postalCode: '01310-100',
      source: 'checkout',
      deduPaymentId: 'dedu-1',
    });
  });
});

describe('CheckoutChannelImpl', () => {
  // The null call leaves no trace, so the one recorded entry comes from the second call.
  it('hands the host a zip code only when there is one', () => {
    const { host, channel } = setUp();
    channel.updateZipcode(null);
    channel.updateZipcode('01310-100');
    expect(host.calls).toEqual([['saveZipcode', { zipcode: '01310-100' }]]);
  });

  // The order matters: the cache is emptied while leaving the old session, before a new sign-in
  // can begin. `CheckoutChannelImpl.logout` makes a single call, so the clearing happens inside
  // the platform channel's own `logout`.
  it('clears the response cache before it signs out, then opens the sign-in', async () => {
    const { host, channel } = setUp();
    channel.logout();
    await expect(channel.openLogin()).resolves.toBe(true);
    expect(host.calls).toEqual([
      ['clearAllCache', null],
      ['logout', { path: null }],
      ['openLogin', null],
    ]);
  });

  it('leaves through the host on the page stack', () => {
    const { host, channel } = setUp();
    channel.closeCheckoutAndRedirect({ deeplink: 'https://www.vulmora.test/pedidos' });
    expect(host.calls).toEqual([['closeCheckoutAndRedirect', { deeplink: 'https://www.vulmora.test/pedidos' }]]);
  });

  it('in bottom-navigation mode pops the router empty, then opens the link, or the store without one', () => {
    const steps: string[] = [];
    // Two routes are open, so the first redirect pops twice. Depth is then set to 1 for the second
    // redirect, which pops once: three pops in all.
    let depth = 2;
    const router = {
      canPop: () => depth > 0,
      pop: () => {
        depth -= 1;
        steps.push('pop');
      },
    } as unknown as AppRouter;
    const { host, channel } = setUp({}, router);
    channel.closeCheckoutAndRedirect({ deeplink: 'https://www.vulmora.test/pedidos' });
    depth = 1;
    // Without a link the fallback is the store address given in `setUp`.
    channel.closeCheckoutAndRedirect();
    expect(steps).toEqual(['pop', 'pop', 'pop']);
    expect(host.calls).toEqual([
      ['openDeeplink', { url: 'https://www.vulmora.test/pedidos', dismiss: false }],
      ['openDeeplink', { url: 'https://www.vulmora.test', dismiss: false }],
    ]);
  });
});
