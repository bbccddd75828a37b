/*
 * Runs the repository with a network service against a mock API, checking the addresses it asks,
 * what it caches and how it fails. `repository()` builds a new instance on each call, but cached
 * answers live in `localStorage` and the request log in the mock, so both outlast an instance and
 * are cleared after each case.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { updateHomeCacheKeyFor } from '@/cache/home_cache_keys';
import { SharedPreferencesService } from '@/cache/storage_service';
import { testNetworkService } from '@/network/testing/test_network_service';
import { HomeRepositoryImpl } from './home_repository_impl';

const endpoint = 'http://home-api.test';
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => {
  mock.api.reset();
  // The cart `R1` is asked for in the cache case and again in the 503 case; an answer left in
  // storage could serve the later one without a request.
  localStorage.clear();
});

const engagements: Record<string, unknown>[] = [];
const repository = () =>
  new HomeRepositoryImpl(
    testNetworkService({
      apiEndpoint: endpoint,
      storage: new SharedPreferencesService(),
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
    { postEngagement: async (report) => void engagements.push(report) },
    endpoint,
  );
/**
 * The question mark is added only for a query that is not empty, so an address asked without one
 * compares as the bare path.
 */
const requests = () => mock.api.requests().map((r) => `${r.path}${r.query === '' ? '' : `?${r.query}`}`);

describe('HomeRepositoryImpl over the mock API', () => {
  it('asks the home with the cart number, and with no query without one', async () => {
    const home = await repository().getHome('R123456789');
    // At least one section must still be loading, or the second stage would have no ids to ask
    // for.
    expect(home.components.filter((c) => c.isAsyncLoading).length).toBeGreaterThan(0);
    await repository().getHome(null);
    expect(requests()).toEqual(['/superapp/home?current_cart_number=R123456789', '/superapp/home']);
  });

  it('asks the second stage with the cart number and the ids in order, only the ids without a cart', async () => {
    const answer = await repository().updateHome('R123456789', ['nba-1', 'shops-1']);
    expect(answer.components.map((c) => c.id)).toEqual(['nba-1', 'shops-1']);
    await repository().updateHome(null, ['offers-1']);
    // An empty list still makes a request, with neither a query nor a question mark.
    await repository().updateHome(null, []);
    // `%5B%5D` is the encoded `[]`; the key repeats once for each id, in the order given.
    expect(requests()).toEqual([
      '/superapp/home_additional_data?current_cart_number=R123456789&ids%5B%5D=nba-1&ids%5B%5D=shops-1',
      '/superapp/home_additional_data?ids%5B%5D=offers-1',
      '/superapp/home_additional_data',
    ]);
  });

  it('caches the second stage under its key made from "update_home", which a pet change clears', async () => {
    await repository().updateHome('R1', ['nba-1', 'shops-1']);
    expect(Object.keys(localStorage)).toContain(
      `hb_cache_${updateHomeCacheKeyFor('R1', ['nba-1', 'shops-1'])}_network`,
    );
    // Clearing by prefix relies on the key starting with `update_home_`.
    expect(updateHomeCacheKeyFor('R1', ['nba-1'])).toMatch(/^update_home_/);
  });

  it('serves a cached answer only to the same request: another cart or other ids ask again', async () => {
    // One instance serves all five calls, and four requests are expected: the second
    // `getHome('R1')` comes from the cache, while a longer id list counts as a new request.
    const repo = repository();
    await repo.getHome('R1');
    await repo.getHome('R1');
    await repo.getHome('R2');
    await repo.updateHome('R1', ['a']);
    await repo.updateHome('R1', ['a', 'b']);
    expect(requests()).toEqual([
      '/superapp/home?current_cart_number=R1',
      '/superapp/home?current_cart_number=R2',
      '/superapp/home_additional_data?current_cart_number=R1&ids%5B%5D=a',
      '/superapp/home_additional_data?current_cart_number=R1&ids%5B%5D=a&ids%5B%5D=b',
    ]);
  });

  it('fails the first stage with the support code of a 503', async () => {
    mock.api.setScenario('home.get', { status: 503 });
    // Only the `106/` prefix is fixed; the rest of the code may vary.
    await expect(repository().getHome('R1')).rejects.toMatchObject({ errorCode: expect.stringMatching(/^106\//) });
  });
});
