/*
 * Sends requests straight to an in-process `MockApi` and checks the order and catalog lists: a
 * list has to agree with the details it leads to, and the long variants have to page through their
 * full counts. `get` builds the request, first switching `orders.list` to a variant when one is
 * given, and hands back the body. The tests mostly search that body as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { MockApi } from './mock_api';
import { bundledRoutes } from './mock_api_for_tests';

const api = new MockApi(bundledRoutes());
const get = async (path: string, query = '', variant?: string) => {
  // A variant is set under a random session, so the plain calls on the shared `api` keep the
  // default list.
  const session = variant === undefined ? '' : `long-${Math.random()}`;
  if (variant !== undefined) api.setScenario('orders.list', { variant }, session);
  const response = await api.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: { host: '127.0.0.1:5174', 'x-mock-session': session },
    body: null,
  });
  return response.body as Record<string, unknown>;
};
const texts = (value: unknown): string => JSON.stringify(value);

describe('the mock lists', () => {
  it.each([0, 3, 7])(
    'show the same date and total in the list and in the details (order %i of the list)',
    async (at) => {
      const list = (await get('/superapp/orders', 'page=1')) as {
        orders: { number: string; display_price: string; created_date: unknown }[];
      };
      const listed = list.orders[at];
      if (listed === undefined) throw new Error('no such order');
      const details = await get(`/superapp/orders/${listed.number}`);
      const day = /Feito em (\d\d\/12\/2026)/.exec(texts(listed.created_date))?.[1];
      expect(texts(details.summary)).toContain(listed.display_price);
      expect(texts(details)).toContain(`${day} às 10:12`);
    },
  );

  it('page thousands of orders with the long variant', async () => {
    const long = (await get('/superapp/orders', 'page=250', 'long')) as {
      count: number;
      pages: number;
      orders: unknown[];
    };
    expect(long.count).toBe(3000);
    expect(long.pages).toBe(300);
    // 3000 orders over 300 pages make 10 a page, so page 250 is still a full one.
    expect(long.orders).toHaveLength(10);
  });

  it('and the long search pages 5,000 results', async () => {
    api.setScenario('catalog.listing', { variant: 'long' }, 'long-search');
    const response = await api.handle({
      method: 'POST',
      path: '/superapp/catalog',
      query: new URLSearchParams(),
      headers: { 'x-mock-session': 'long-search' },
      body: { path: '/busca?q=racao', page: 200 },
    });
    const listing = texts(response.body);
    // 5,000 results over 250 pages make 20 a page, so page 200 opens with result 199 × 20 + 1 =
    // 3981.
    expect(listing).toContain('Linha 3981');
    expect(listing).toContain('"total_pages":250');
  });
});
