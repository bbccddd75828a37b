/*
 * Drives the event reports through the real HTTP service into a mock API and compares the exact
 * method, path and body that arrive. The trackers and repositories come mainly from the modules'
 * own registrations in one injector shared by all cases. Clicks are recorded in localStorage, and
 * later cart, purchase and conversion reports are built from those records, so the order of calls
 * within a case matters. Failures and delays are set as scenarios on the mock.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { DynamicYieldModule } from '@/dynamic_yield/di/dynamic_yield_module';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { NetworkService } from '@/network/network_service';
import { testNetworkService } from '@/network/testing/test_network_service';
import { AlgoliaTracker } from './data/algolia_tracker';
import { CdpParametersService, cdpParametersKey } from './data/cdp_parameters_service';
import { RetailMediaEventsRepositoryImpl } from './data/retail_media_events_repository';
import { RetailMediaTrackerImpl } from './data/retail_media_tracker';
import { CdpEventsInjectorModule } from './di/cdp_events_injector_module';
import { AlgoliaSummaryModel } from './domain/models/algolia_summary_model';
import { CdpProductModel } from './domain/models/cdp_product_model';

// The registered repositories post to the configured endpoint, so the mock API answers there.
const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
afterAll(() => mock.close());

let injector: InjectorImpl;

// Built once for the whole run, before any case, since the helpers below look up their services in
// it.
beforeAll(() => {
  // The reports go through the real HTTP service and the registrations the entry points use.
  injector = new InjectorImpl();
  // The channel is a stub: it adds no headers and ignores logout and token updates, so no host app
  // is needed to send a request.
  injector.registerSingleton(
    NetworkService,
    testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
  );
  injector.registerSingleton(StorageService, new SharedPreferencesService());
  new CdpEventsInjectorModule().setup(injector);
  new DynamicYieldModule().setup(injector);
});

// The monitoring case expects exactly one report, so reports left by earlier cases must be gone.
beforeEach(() => monitoringRecorder.clear());
// Bodies are compared as complete lists, so requests recorded for one case must not carry over
// into the next.
afterEach(() => mock.api.reset());

/** What reached the mock API, with the status its handler answered. */
const sent = () => mock.api.requests().map(({ method, path, body }) => ({ method, path, body }));

/**
 * These are functions because the injector is assigned only in beforeAll; looking a service up
 * while the file loads would find it undefined.
 */
const tracker = () => injector.get(AlgoliaTracker);
const parameters = () => injector.get(CdpParametersService);
/**
 * Assembled by hand around the registered network and parameters services, so it reads the same
 * recorded clicks that a case saves through `parameters()`.
 */
const retailMedia = () =>
  new RetailMediaTrackerImpl(new RetailMediaEventsRepositoryImpl(injector.get(NetworkService)), parameters());

/**
 * The summary arrives with "purchased_items" but is posted with "purchasedItems". Its price is a
 * text and must stay one; the total is 2 × 129.90 = 259.8.
 */
const summaryJson = { total: 259.8, purchased_items: [{ sku: '100', price: '129.90', quantity: 2 }] };

describe('search-click reports', () => {
  // The first click has no object id and the second no query id, so only the third is posted. The
  // list name and the sponsored flag are not part of that body, yet all three clicks are recorded,
  // in order.
  it('records every click but posts only those with both ids', async () => {
    await tracker().trackClickedObject(null, 1, 'q1', 'no-object');
    await tracker().trackClickedObject('o2', 2, null, 'no-query');
    await tracker().trackClickedObject('o3', 3, 'q3', '300', { listName: 'busca', sponsored: true });
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/superapp/algolia/clicked-object',
        body: { query_id: 'q3', object_id: 'o3', position: 3 },
      },
    ]);
    expect((await parameters().getCdpParameters()).map((p) => p.sku)).toEqual(['no-object', 'no-query', '300']);
  });

  it('posts an addition to the cart only for a SKU clicked with both ids', async () => {
    await tracker().trackClickedObject(null, 1, 'q1', 'half');
    await tracker().trackClickedObject('o2', 2, 'q2', '200');
    await tracker().trackAddedToCart([49.9, null], 2, '200');
    await tracker().trackAddedToCart([10], 1, 'half');
    await tracker().trackAddedToCart([10], 1, 'never-clicked');
    // The first request is the post of the click on '200', which slice(1) skips. The click on
    // 'half' sent nothing, as it has no object id, so only one cart report may remain. The null
    // price is sent on as null, keeping its place in the list.
    expect(sent().slice(1)).toEqual([
      {
        method: 'POST',
        path: '/superapp/algolia/added-to-cart',
        body: { object_id: 'o2', query_id: 'q2', quantity: 2, prices: [49.9, null] },
      },
    ]);
  });

  it('posts the purchase with "purchasedItems" and every click, then forgets those clicks', async () => {
    await tracker().trackClickedObject('o1', 1, 'q1', '100', { listName: 'busca' });
    await tracker().trackPurchasedObject(AlgoliaSummaryModel.fromJson(summaryJson));
    // The click was posted first, so the purchase is the last request. Its item joins the recorded
    // click to the SKU, with `sponsored` false because the click didn't set it.
    expect(sent().at(-1)).toEqual({
      method: 'POST',
      path: '/superapp/algolia/purchased-object',
      body: {
        algolia_summary: { total: 259.8, purchasedItems: [{ sku: '100', price: '129.90', quantity: 2 }] },
        algolia_items: [{ sku: '100', query_id: 'q1', object_id: 'o1', sponsored: false, item_list_name: 'busca' }],
      },
    });
    // The key itself is gone once its only click has been reported; an empty list is not left
    // behind.
    expect(localStorage.getItem(cdpParametersKey)).toBeNull();
  });

  it('keeps the clicks when the purchase post fails, and fails the caller', async () => {
    await tracker().trackClickedObject('o1', 1, 'q1', '100');
    mock.api.setScenario('algolia.purchasedObject', { status: 500 });
    // Unlike the retail-media tracker, this one lets the HTTP error reach its caller. The clicks
    // are forgotten only after a successful post, so they are still there for a later attempt.
    await expect(tracker().trackPurchasedObject(AlgoliaSummaryModel.fromJson(summaryJson))).rejects.toMatchObject({
      statusCode: 500,
    });
    expect((await parameters().getCdpParameters()).map((p) => p.sku)).toEqual(['100']);
  });

  it('keeps a click recorded while the purchase post is on its way', async () => {
    await tracker().trackClickedObject('o1', 1, 'q1', '100');
    // The delay holds the answer back for 50 ms, which leaves time to record another click while
    // the purchase is unanswered.
    mock.api.setScenario('algolia.purchasedObject', { delayMs: 50 });
    const purchase = tracker().trackPurchasedObject(AlgoliaSummaryModel.fromJson(summaryJson));
    // Waiting until the request has arrived makes sure its body was already built from the first
    // click alone. Clicking earlier could put '200' into the purchase as well.
    await vi.waitFor(() => expect(sent().map((r) => r.path)).toContain('/superapp/algolia/purchased-object'));
    await tracker().trackClickedObject('o2', 2, 'q2', '200');
    await purchase;
    // Only the clicks that were sent are forgotten. Dropping the whole record after the post would
    // lose '200', which no purchase has reported.
    expect((await parameters().getCdpParameters()).map((p) => p.sku)).toEqual(['200']);
  });
});

describe('retail-media reports', () => {
  const bidding = { clickUrl: 'https://ads.example/click?id=1', impressionUrl: null };
  const product = (sku: string) =>
    CdpProductModel.fromJson({ sku, quantity: 1, price: '89.90', promotional_price: null, seller_id: 7 });

  it('posts a click with its link and an impression without one as the empty text', async () => {
    await retailMedia().trackRetailMediaClickEvent(bidding);
    // The bidding has no impression link, and the report carries an empty text for it. A
    // conversion differs: its target is null.
    await retailMedia().trackRetailMediaImpressionEvent(bidding);
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/superapp/cdp-events/retail-media-event',
        body: { event_name: 'sponsored_product_click', target_url: 'https://ads.example/click?id=1' },
      },
      {
        method: 'POST',
        path: '/superapp/cdp-events/retail-media-event',
        body: { event_name: 'sponsored_product_impression', target_url: '' },
      },
    ]);
  });

  it('reports a conversion only for bought products whose click was sponsored', async () => {
    await parameters().saveNewParameter(null, 'plain', false);
    await parameters().saveNewParameter('busca', 'ad', true);
    await parameters().saveNewParameter('busca', 'ad-not-bought', true);
    // 'plain' was bought but its click was not sponsored, and 'ad-not-bought' was sponsored but is
    // not in the order. Only 'ad' meets both conditions. The null date is sent as an empty text.
    await retailMedia().trackRetailMediaConversionEvent(null, [product('plain'), product('ad')], 'R123');
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/superapp/cdp-events/retail-media-event',
        body: {
          event_name: 'sponsored_product_conversion',
          target_url: null,
          order_id: 'R123',
          items: [{ sku: 'ad', quantity: 1, price: '89.90', promotional_price: null, seller_id: 7 }],
          created_at: '',
        },
      },
    ]);
  });

  // The order has a date and a number, but without a matching product no request is made, not even
  // one with an empty item list.
  it('sends nothing when no bought product matches a sponsored click', async () => {
    await parameters().saveNewParameter(null, 'plain', false);
    await retailMedia().trackRetailMediaConversionEvent('2024-05-01T10:00:00Z', [product('plain')], 'R1');
    expect(sent()).toEqual([]);
  });

  it('catches a failure and reports it under "RetailMediaTrackerImpl"', async () => {
    mock.api.setScenario('retailMedia.event', { status: 503 });
    // The promise resolves although the API answers 503, so a failed report can't break the action
    // that caused it.
    await expect(retailMedia().trackRetailMediaClickEvent(bidding)).resolves.toBeUndefined();
    // The HTTP client's own failures are kept apart from the sent reports, under the same context.
    const reported = [...monitoringRecorder.reports, ...monitoringRecorder.discarded];
    // Both lists are joined because the failure may be held in either one. The comparison also
    // requires exactly one report in total, with the tracker's name in brackets at the start of
    // its context.
    expect(reported.map((r) => r.context)).toEqual([expect.stringMatching(/^\[RetailMediaTrackerImpl\] /)]);
  });
});

describe('engagement reports', () => {
  // The caller passes a single report and the repository wraps it in a list; the mock refuses a
  // list of two, as the cases below show.
  it('posts the report as a list of exactly one', async () => {
    const report = { name: 'Club Banner Click', properties: { dyType: 'engagement', decisionId: 'd-1' } };
    await injector.get(DynamicYieldRepository).postEngagement(report);
    expect(sent()).toEqual([{ method: 'POST', path: '/dy/report_engagement', body: [report] }]);
  });
});

describe('the mock API handlers', () => {
  // Each body breaks its handler's format in one way: no position, "purchased_items" instead of
  // "purchasedItems", no target link, and two reports instead of one.
  it.each([
    ['/superapp/algolia/clicked-object', { query_id: 'q', object_id: 'o' }],
    ['/superapp/algolia/purchased-object', { algolia_summary: summaryJson, algolia_items: [] }],
    ['/superapp/cdp-events/retail-media-event', { event_name: 'sponsored_product_click' }],
    ['/dy/report_engagement', [{ a: 1 }, { b: 2 }]],
  ])('refuse a malformed body for %s', async (path, body) => {
    // Posting directly through the network service bypasses the repositories, which would build a
    // proper body. The 422 shows that the mock checks what it receives, so the cases above can't
    // pass with just any body.
    await expect(injector.get(NetworkService).post(`${endpoint}${path}`, body)).rejects.toMatchObject({
      statusCode: 422,
    });
  });
});
