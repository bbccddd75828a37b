/*
 * Runs the real repository and network service against a mock API server, so query building,
 * reading and error mapping are checked together. The server is started once for the file, reset
 * after each test and closed at the end.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { testNetworkService } from '@/network/testing/test_network_service';
import { orderJson, pageJson } from '../../testing/orders_fixtures';
import { OrdersHomeRepositoryImpl } from './orders_home_repository';

const endpoint = 'http://orders-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// Keeps a scenario set by one test from answering the requests of the next.
afterEach(() => mock.api.reset());

const repository = () =>
  new OrdersHomeRepositoryImpl(
    testNetworkService({
      apiEndpoint: endpoint,
      channel: {
        getHeaders: async () => ({ 'X-Authentication-Fingerprint': 'fp1' }),
        logout: () => {},
        updateSessionTokens: () => {},
      },
    }),
    endpoint,
  );

describe('OrdersHomeRepositoryImpl over the mock API', () => {
  // The pages are awaited one after another, so the first recorded query belongs to page 1.
  it('asks with state, page and e-mail in that order and reads the 25 orders 10, 10 and 5', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await repository().getOrders('ana@exemplo.com.br', page, ''));
    expect(pages.map((p) => p.orders.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => p.count)).toEqual([25, 25, 25]);
    expect(pages[0]?.states.find((s) => s.isSelected)?.name).toBe('Todos');
    expect(pages[0]?.banner?.background?.parabolaParameters).toEqual({
      startYPercent: 0.7,
      endYPercent: 0.7,
      controlPointYPercent: 80,
    });
    // Later pages carry no banner, which is why the bloc falls back to the one it already holds.
    expect(pages[1]?.banner).toBeNull();
    const queries = mock.api.requests().map((r) => r.query);
    expect(queries[0]).toBe('state=&page=1&email=ana%40exemplo.com.br');
  });

  it('fails with a reading error (101) when a required key is missing', async () => {
    // An undefined value is dropped when the body is written as JSON, so `number` is absent on the
    // wire.
    const broken = pageJson({ count: 1, orders: [{ ...orderJson('R1'), number: undefined }] });
    mock.api.setScenario('orders.list', { status: 200, body: broken });
    // Only the `101/` prefix is fixed; the rest of the code may vary.
    await expect(repository().getOrders('', 1, '')).rejects.toMatchObject({
      errorCode: expect.stringMatching(/^101\//),
    });
  });

  it('reads every order of the fixtures, with its unknown action left out and its unknown style as secondary', async () => {
    const page = await repository().getOrders('', 1, 'todos');
    // The entry with the unknown action stays in the list, with null as its action.
    const misc = page.orders.find((o) => o.actions.some((a) => a.title === 'Novidade'));
    expect(misc?.actions.map((a) => [a.title, a.action, a.type])).toEqual([
      ['Pagar no site', 'openWebview', 'primary'],
      ['Novidade', null, 'primary'],
      ['Ver nota fiscal', 'openBrowser', 'secondary'],
    ]);
  });
});
