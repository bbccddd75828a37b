/*
 * Checks the catalog, search and department repositories against a mock API: what they write into
 * their requests, what they read from the answers, and how an unreadable answer surfaces. The
 * repositories share one network service and one mock server, which records the requests and can
 * be told to answer a route with another body. That shared record and those replaced answers are
 * why the mock is reset after each test and why the tests must not run concurrently.
 */
import { listing, racaoPage1, sameDay } from '@dev/api/fixtures/catalog_fixtures';
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { CatalogRepositoryImpl } from './data/catalog_repository_impl';
import { DepartmentRepositoryImpl } from './data/department_repository_impl';
import { SearchProductRepositoryImpl } from './data/search_product_repository_impl';
import { CatalogRequest } from './shared/catalog_request';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());
// The assertions read the recorded requests from the first one, and a replaced answer would
// otherwise still be in force for the next test.
afterEach(() => mock.api.reset());

/**
 * The channel is a stub with no extra headers, whose logout and token update do nothing, so the
 * network service runs without a host.
 */
const network = testNetworkService({
  apiEndpoint: endpoint,
  channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
});
const catalog = new CatalogRepositoryImpl(network, endpoint);
const search = new SearchProductRepositoryImpl(network, endpoint);
const department = new DepartmentRepositoryImpl(network, endpoint);

/**
 * Keeps only the three compared fields, so whatever else a recorded request holds cannot upset the
 * exact comparisons.
 */
const sent = () => mock.api.requests().map(({ method, path, body }) => ({ method, path, body }));

/** Answers the route with this body instead of its fixture. */
const answerWith = (name: string, body: unknown) => mock.api.setScenario(name, { status: 200, body });

/**
 * Turns the outcome into a string that a test can compare. Success becomes "no failure", a
 * CustomException becomes the part of its code before the first "/" (a code "101/x" gives "101"),
 * and another error becomes its own text, which then shows up in the failed assertion.
 */
async function failureType(run: () => Promise<unknown>): Promise<string> {
  try {
    // The await must stay inside the try: without it a rejected promise would escape the catch and
    // "no failure" would be returned.
    await run();
    return 'no failure';
  } catch (error) {
    return error instanceof CustomException ? (error.errorCode.split('/')[0] ?? '') : String(error);
  }
}

const firstPage = { path: 'busca?q=racao', page: 1, zipcode: '01310-100', sortBy: 'default', facets: [] };

describe('request bodies', () => {
  it('a listing request writes the eight keys in order, unset ones as null and no facets as null', () => {
    const json = CatalogRequest.toJson({ path: '/cachorro', page: 1, zipcode: '01310100', sortBy: 'default' });
    // Comparing entries rather than the object also checks the key order, which toEqual ignores on
    // plain objects. It also tells null from undefined, and that matters because JSON leaves out
    // undefined keys.
    expect(Object.entries(json)).toEqual([
      ['path', '/cachorro'],
      ['term', null],
      ['selectedSortOption', null],
      ['collections', null],
      ['page', 1],
      ['zipcode', '01310100'],
      ['sortBy', 'default'],
      ['facets', null],
    ]);
  });

  it('the first page goes to POST /superapp/catalog and reads the racao fixture', async () => {
    const answer = await catalog.getCatalog({ ...firstPage, facets: [{ key: 'cor', values: ['azul'] }] });
    // Comparing the whole record also proves that a single request was sent. The expected body is
    // the first page's with its facets replaced, as the later key wins in the spread.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/superapp/catalog',
        body: { ...CatalogRequest.toJson(firstPage), facets: [{ key: 'cor', values: ['azul'] }] },
      },
    ]);
    const listingRead = answer.searchProduct;
    expect([listingRead?.catalogType, listingRead?.page, listingRead?.totalPages]).toEqual(['search', 1, 2]);
    // The filtered list must match in full, so the page has to hold exactly one sponsored product,
    // with its bidding data read.
    expect(listingRead?.products.filter((p) => p.isSponsored).map((p) => p.bidding?.impressionUrl)).toEqual([
      'https://ads.vulmora.test/impression?sku=7891000100103',
    ]);
  });

  it('the older search writes its six keys in order', async () => {
    await search.searchProduct({
      term: '',
      page: 1,
      zipcode: null,
      sortBy: 'default',
      facets: [],
      collections: ['"racao"'],
    });
    // Array comparison is order-sensitive, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(sent()[0]?.body as object)).toEqual([
      'term',
      'page',
      'zipcode',
      'sortBy',
      'facets',
      'collections',
    ]);
  });

  it('the same-day lookup carries all eight keys, and reads the offer', async () => {
    const offer = await search.getSameDayDelivery({
      path: '/cachorro',
      zipcode: '01310-100',
      sortBy: 'default',
      facets: [],
    });
    // Arguments left out, such as page and term, are sent as null, while the empty facets list
    // that was passed stays an empty list.
    expect(sent()[0]).toEqual({
      method: 'POST',
      path: '/superapp/catalog/same-day-delivery',
      body: {
        path: '/cachorro',
        term: null,
        selectedSortOption: null,
        collections: null,
        page: null,
        zipcode: '01310-100',
        sortBy: 'default',
        facets: [],
      },
    });
    expect([offer.message, offer.active, offer.facet.key]).toEqual(['Receba hoje', false, 'facets.same_day_delivery']);
  });

  it('the older department posts its collections; side GETs carry no query', async () => {
    // Each call is awaited before the next, which fixes the order in which the four requests are
    // recorded.
    await department.getDepartment({ collections: ['"cachorro"'] });
    await department.getRecommendations();
    await catalog.getTopBanner();
    await search.getQuickFilters();
    expect(sent()).toEqual([
      { method: 'POST', path: '/superapp/department', body: { collections: ['"cachorro"'] } },
      { method: 'GET', path: '/superapp/department/recommendations', body: null },
      { method: 'GET', path: '/superapp/product/v2/top-banner', body: null },
      { method: 'GET', path: '/superapp/search/quick-filters', body: null },
    ]);
  });
});

describe('reading failures fail the whole answer with type 101', () => {
  // Each rest object is a valid fixture minus one required key, so the cases built on it fail for
  // that key alone.
  const { free_shipping_policy: _gone, ...withoutPolicy } = listing({ products: racaoPage1 });
  const policy = listing({ products: [] }).free_shipping_policy as Record<string, unknown>;
  const { icon_left: _icon, ...policyWithoutIcon } = policy;
  const { label: _label, ...sameDayWithoutLabel } = sameDay(true);
  const { facet: _facet, ...sameDayWithoutFacet } = sameDay(true);

  // Each row holds the test's name, the mock route to replace, the body to answer with and the
  // call to run. The call is wrapped in a function because building the table must not send the
  // request.
  it.each([
    [
      'a listing without "free_shipping_policy"',
      'catalog.listing',
      { search_product: withoutPolicy },
      () => catalog.getCatalog(firstPage),
    ],
    [
      'a policy without "icon_left"',
      'catalog.listing',
      { search_product: { ...withoutPolicy, free_shipping_policy: policyWithoutIcon } },
      () => catalog.getCatalog(firstPage),
    ],
    [
      'a quick filter without "path"',
      'search.quickFilters',
      { title: { text_spans: [] }, categories: [{ image: '/a.svg', title: { text_spans: [] } }] },
      () => search.getQuickFilters(),
    ],
    ['same-day without "label"', 'catalog.sameDay', sameDayWithoutLabel, () => search.getSameDayDelivery({})],
    [
      'same-day without "label"."message"',
      'catalog.sameDay',
      { ...sameDay(true), label: {} },
      () => search.getSameDayDelivery({}),
    ],
    ['same-day without "facet"', 'catalog.sameDay', sameDayWithoutFacet, () => search.getSameDayDelivery({})],
    [
      'an engagement without "type"',
      'product.topBanner',
      { engagement: { slot_id: 's' } },
      () => catalog.getTopBanner(),
    ],
  ])('%s', async (_case, route, body, run) => {
    // The answer has to be replaced before the call runs, or the request would get the ordinary
    // fixture and read without failing.
    answerWith(route, body);
    expect(await failureType(run)).toBe('101');
  });

  it('the stock reminder succeeds whatever the server answers', async () => {
    // Both answers keep status 200; the first body is a plain string and the second an object with
    // an unrelated key, so the call must not depend on the body's content.
    answerWith('reminders.inStock', 'não é JSON');
    await expect(search.inStock({ sku: '7893000394018' })).resolves.toBeUndefined();
    answerWith('reminders.inStock', { anything: [1] });
    await expect(search.inStock({ sku: '7893000394018' })).resolves.toBeUndefined();
    // Replacing the answer does not clear the record, so both reminders are still listed here,
    // each carrying only the sku.
    expect(sent().map((r) => r.body)).toEqual([{ sku: '7893000394018' }, { sku: '7893000394018' }]);
  });
});
