/*
 * Drives the real repository and network service against the mock API, then checks both the
 * requests that arrived and the models read from the answers. `sent` and `queries` read the mock's
 * request log, and `failureOf` turns an expected rejection into a value to inspect. The mock is
 * shared by the whole run, so its log and scenarios are reset after each test; without that, the
 * exact request lists would include earlier calls.
 */
import { racaoWithoutSelectors } from '@dev/api/fixtures/product_documents';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { DynamicYieldRepositoryImpl } from '@/dynamic_yield/data/dynamic_yield_repository';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { loadProductReaders } from './product_readers';
import { ProductRepositoryImpl } from './product_repository_impl';

/**
 * The mock and the repository have to use the same endpoint, or the requests would not reach the
 * mock.
 */
const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
afterEach(() => mock.api.reset());
// The readers load on demand with the first request; load them once here, so no test waits on it.
beforeAll(() => loadProductReaders(), 30_000);

const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: {
    // This fingerprint comes back in the error codes checked below, such as "101/fp01".
    getHeaders: async () => ({ 'X-Authentication-Fingerprint': 'fp01' }),
    logout: () => {},
    updateSessionTokens: () => {},
  },
});
const repository = new ProductRepositoryImpl(network, new DynamicYieldRepositoryImpl(network, endpoint), endpoint);

/**
 * Keeps just the four fields the tests compare, so other details of a logged request, such as
 * headers, cannot break an exact match.
 */
const sent = () => mock.api.requests().map(({ method, path, query, body }) => ({ method, path, query, body }));
const queries = () => mock.api.requests().map(({ query }) => query);

async function failureOf(promise: Promise<unknown>): Promise<CustomException> {
  // A fulfilled promise maps to null, so a call that unexpectedly succeeds fails the check below
  // instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  // Rethrowing with the actual value shows what came instead, and narrows the type so callers can
  // read `errorCode`.
  if (!(error instanceof CustomException)) throw new Error(`expected a CustomException, got ${String(error)}`);
  return error;
}

describe('getProduct', () => {
  const slug = 'racao-campo-verde-caes-adultos';

  // Each query is compared as one string, so the order of the parameters counts as well as their
  // values. Options that are not given must be absent, not empty: the first case has no `sku`,
  // `zipcode` or `is_uniqued_price_enabled`, while `is_product_modal=false` is sent even when not
  // asked for.
  it.each([
    [
      'only the three positional arguments',
      false,
      null,
      {},
      'pdp_club_enabled=false&no_zipcode_club_price_enabled=false&is_product_modal=false',
    ],
    [
      'the page load',
      true,
      '7891000100103',
      {
        zipcode: '01310-100',
        orderNumber: 'R123456789',
        position: '1',
        queryId: 'a1b2c3',
        noZipcodeClubPriceEnabled: true,
        externalGroupId: '12345',
        uniquePriceExperimentEnabled: false,
      },
      'pdp_club_enabled=true&no_zipcode_club_price_enabled=true&sku=7891000100103&zipcode=01310-100&order_number=R123456789&position=1&query_id=a1b2c3&external_group_id=12345&is_product_modal=false&is_uniqued_price_enabled=false',
    ],
    [
      'another product of a multi-product selector',
      false,
      '7891000100101',
      { position: '4', queryId: 'q9', uniquePriceExperimentEnabled: true },
      'pdp_club_enabled=false&no_zipcode_club_price_enabled=false&sku=7891000100101&position=4&query_id=q9&is_product_modal=false&is_uniqued_price_enabled=true',
    ],
    [
      'the quick-buy sheet',
      true,
      '7891000100102',
      { isProductModal: true },
      'pdp_club_enabled=true&no_zipcode_club_price_enabled=false&sku=7891000100102&is_product_modal=true',
    ],
  ])('sends the query of %s in order', async (_case, club, sku, options, query) => {
    const product = await repository.getProduct(club, sku, slug, options);
    // The mock answers the quick-buy sheet with two more chips, to be checked by zip code.
    expect(product.selectorsSection.selectors).toHaveLength('isProductModal' in options ? 5 : 3);
    // Comparing the whole list also proves that one load makes exactly one request.
    expect(sent()).toEqual([{ method: 'GET', path: `/superapp/product/v2/${slug}`, query, body: null }]);
  });

  // Unencoded, the "?" in the first slug would start a query of its own and the "#" would cut off
  // the rest. Encoded as %3F and %23, they stay part of the product's path.
  it.each([
    ['x?is_product_modal=true#', 'x%3Fis_product_modal%3Dtrue%23'],
    ['a b&c', 'a%20b%26c'],
  ])('keeps the slug %s inside the product path as one segment', async (hostile, segment) => {
    // The load has to fail for these slugs, but the point is the address that was asked, read from
    // the log afterwards.
    await failureOf(repository.getProduct(false, null, hostile));
    expect(mock.api.requests().map((r) => r.path)).toEqual([`/superapp/product/v2/${segment}`]);
    // The flag written into the slug must not reach the query, which still says
    // `is_product_modal=false`.
    expect(queries()).toEqual(['pdp_club_enabled=false&no_zipcode_club_price_enabled=false&is_product_modal=false']);
  });

  // The empty and dot-only slugs are the values `pathSegment` throws for. The last one holds
  // slashes around dot segments and must be stopped before anything is sent as well.
  it.each(['', '.', '..', 'x/../../favorites'])('refuses the slug "%s" without a request', async (slugText) => {
    await failureOf(repository.getProduct(false, null, slugText));
    expect(sent()).toEqual([]);
  });

  it('fails a document without "selectors_section" as a serialization failure', async () => {
    // The answer has status 200, so the failure comes from reading the body and not from the HTTP
    // status.
    mock.api.setScenario('product.get', { status: 200, body: racaoWithoutSelectors });
    const failure = await failureOf(repository.getProduct(true, null, slug));
    expect(failure.errorCode).toBe('101/fp01');
  });
});

describe('other requests', () => {
  it('simulates freight with only "external_group_id", and only when given', async () => {
    // A null group must leave the query empty, while the second call, with a group, sends that
    // single parameter. The zip code goes into the path just as given, with or without its hyphen.
    const delivery = await repository.simulateDeliveryFreight(null, '7891000100103', '01310-100');
    await repository.simulateDeliveryFreight('12345', 'MKT-778812', '01310100');
    expect(delivery.deliveryItems).toHaveLength(2);
    expect(sent().map(({ path, query }) => [path, query])).toEqual([
      ['/superapp/product/v2/7891000100103/simulate/01310-100', ''],
      ['/superapp/product/v2/MKT-778812/simulate/01310100', 'external_group_id=12345'],
    ]);
  });

  // An explicit `available: false` and an answer that does not say (null) are told apart, because
  // the page empties the prices only for the first.
  it.each([
    ['an unavailable answer', '7891000200204', '01310100', { available: false, deliveryItems: null }],
    [
      'an empty-state answer',
      '7891000100103',
      '69900000',
      { available: null, emptyState: { text: 'Ainda não entregamos neste CEP.' } },
    ],
  ])('reads %s', async (_case, sku, zipcode, expected) => {
    // `toMatchObject` compares only the listed fields, so the rest of the delivery model may vary.
    expect(await repository.simulateDeliveryFreight(null, sku, zipcode)).toMatchObject(expected);
  });

  it('sends nothing for a zip code with a slash', async () => {
    // The zip code is a path segment too, so one that climbs out of the product's path must fail
    // before the network is used.
    await failureOf(repository.simulateDeliveryFreight(null, '7891000100103', '../../favorites'));
    expect(mock.api.requests()).toEqual([]);
  });

  // The page's 'up' and 'down' become "upvote" and "downvote" in the body. Favourites use one path
  // for both directions: true adds with POST and false removes with DELETE, each with the full
  // list of SKUs.
  it('posts votes, favourites and stock reminders with their bodies', async () => {
    await repository.votes('ans-901', 'up');
    await repository.votes('ans-901', 'down');
    await repository.updateFavorite(true, ['7891000100103']);
    await repository.updateFavorite(false, ['7891000100103', '7891000100102']);
    await repository.inStock({ sku: '7891000200204' });
    expect(sent().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/superapp/product/answer/ans-901/votes', body: { type: 'upvote' } },
      { method: 'POST', path: '/superapp/product/answer/ans-901/votes', body: { type: 'downvote' } },
      { method: 'POST', path: '/superapp/favorites', body: { skus: ['7891000100103'] } },
      { method: 'DELETE', path: '/superapp/favorites', body: { skus: ['7891000100103', '7891000100102'] } },
      { method: 'POST', path: '/superapp/reminders/in_stock', body: { sku: '7891000200204' } },
    ]);
  });

  it('reads the showcases, buy-together and top banner from their paths', async () => {
    const sku = '7891000100103';
    // The six calls run at the same time; `results` keeps the order of this list whatever order
    // the answers arrive in, so the indexes below are stable.
    const results = await Promise.all([
      repository.getComparisonShowcase(sku),
      repository.getViewedTogetherRecommendations(sku),
      repository.getSimilarProductsRecommendations(sku),
      repository.getBuyTogether(sku),
      repository.getIntermediaryModalRecommendations(sku),
      repository.getTopBanner(),
    ]);
    expect(results[0].items).toHaveLength(3);
    expect(results[3].items).toHaveLength(2);
    expect(results[4].map((showcase) => showcase.itemListName)).toEqual(['modal intermediario', '']);
    expect(results[5].engagement).toEqual({ type: 'CLICK', slotId: 'slot-pdp-top', id: 901, decisionId: 'dec-4411' });
    // The order in which parallel requests reach the mock is not fixed, so both lists of paths are
    // sorted before they are compared.
    expect(
      sent()
        .map(({ path }) => path)
        .sort(),
    ).toEqual(
      [
        `/superapp/product/v2/comparison-showcase/${sku}`,
        `/superapp/product/v2/viewed-together/${sku}`,
        `/superapp/product/v2/similar-products/${sku}`,
        `/superapp/product/buy-together/${sku}`,
        `/superapp/product/v2/intermediary-modal-showcases/${sku}`,
        '/superapp/product/v2/top-banner',
      ].sort(),
    );
  });

  it('fails the intermediary showcases answered with an object as a serialization failure', async () => {
    // This endpoint must answer with a list; an object that looks like a single showcase is not
    // accepted in its place.
    mock.api.setScenario('product.intermediaryShowcases', { status: 200, body: { title: 'Não é lista', items: [] } });
    // Only the part before the slash is checked, as it marks the kind of failure.
    expect((await failureOf(repository.getIntermediaryModalRecommendations('1'))).errorCode).toMatch(/^101\//);
  });

  // A single engagement still has to travel inside a list, and its null `id` must be sent as null
  // and not dropped.
  it('posts the engagement as a one-element list', async () => {
    await repository.postEngagement({ type: 'CLICK', slotId: 's1', id: null, decisionId: 'd1' });
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/dy/report_engagement',
        query: '',
        body: [{ type: 'CLICK', slotId: 's1', id: null, decisionId: 'd1' }],
      },
    ]);
  });
});
