/*
 * Runs beginEarlyStart against a fake web view and plays the host's side by hand. A test starts
 * the script, answers its calls by id through SuperAppModule.receive, lets pending promises
 * settle, then looks at what was fetched and what takeCall and takeAnswer hand over. Ids follow
 * the order of the reads table, starting at 1, so changing that order changes which reply belongs
 * to which read.
 */
import { describe, expect, it, vi } from 'vitest';
import { beginEarlyStart, type EarlyWindow } from './early_start_script';

/**
 * The product list here lacks the unique_price_experiment and cart reads, so with this table a
 * product start makes its host calls but sends no API request.
 */
const config = {
  apiEndpoint: 'https://api.test',
  hostChannel: 'superapp/host',
  reads: {
    bottomNav: [
      ['getHeaders', null],
      ['fetchCartNumber', null],
    ],
    product: [
      ['getRemoteConfig', { key: 'first_purchase_coupon_experiment' }],
      ['getZipcode', null],
      ['getHeaders', null],
    ],
  },
} as const;
/**
 * Two of the three sections load asynchronously; only their ids belong in the second stage's
 * request.
 */
const home = {
  components: [
    { id: 'nba-1', type: 'nextBestAction', is_async_loading: true },
    { id: 'tips-1', type: 'tips' },
    { id: 'shops-1', type: 'shops', is_async_loading: true },
  ],
};

type Sent = { kind: string; id: number; method: string; arguments: unknown };

/** A web view with a native handler that keeps what it is sent, a store and an API that answers `answers`. */
function webView(
  options: { search?: string; stored?: Record<string, string>; answers?: Record<string, Response> } = {},
) {
  const sent: Sent[] = [];
  // Answers are looked up by path alone, whatever the query, and a path with no answer gets a 404.
  // The clone leaves the original body unread for a repeated request.
  const fetch = vi.fn(async (url: string, _init: RequestInit) => {
    const path = new URL(url).pathname;
    return options.answers?.[path]?.clone() ?? new Response('{}', { status: 404 });
  });
  const win: EarlyWindow = {
    location: { search: options.search ?? '?entrypoint=bottomNav&args=%5B%5D' },
    localStorage: { getItem: (key) => options.stored?.[key] ?? null },
    fetch,
    ReactNativeWebView: { postMessage: (text) => void sent.push(JSON.parse(text) as Sent) },
  };
  // Goes in by the same receive function the host would call. Code and message are sent with each
  // kind, although the script looks only at kind, id and result.
  const reply = (id: number, result: unknown, kind = 'reply') =>
    win.SuperAppModule?.receive?.(JSON.stringify({ kind, id, result, code: 'x', message: 'no' }));
  return { win, sent, fetch, reply };
}

/**
 * A timer runs after the promise steps already queued, so chains that need no further timers or
 * I/O have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answers = () => ({
  '/superapp/home': Response.json(home),
  '/superapp/home_additional_data': Response.json({ components: [] }),
});

describe('the start script', () => {
  it('asks the host for headers and cart, then both stages, and hands each over once to the same request', async () => {
    const { win, sent, fetch, reply } = webView({ answers: answers() });
    beginEarlyStart(win, config);
    // The calls are posted synchronously, so they can be checked without settling.
    expect(sent.map((m) => [m.id, m.method, m.arguments])).toEqual([
      [1, 'getHeaders', null],
      [2, 'fetchCartNumber', null],
    ]);
    // One past the last id used, so calls numbered from here can't clash with the two already
    // sent.
    expect(win.__earlyStart?.nextId).toBe(3);
    reply(1, { Authorization: 'Bearer t', 'content-type': 'text/plain' });
    reply(2, 'R12');
    await settle();
    // A second turn, because the second stage goes out only after the first answer's body has been
    // read and parsed.
    await settle();
    // The host's lower-case 'content-type: text/plain' is dropped and the script's own JSON type
    // takes its place; the other headers pass unchanged.
    const headers = { Authorization: 'Bearer t', 'Content-Type': 'application/json' };
    // The second stage keeps the cart number and appends an ids[] entry, encoded as ids%5B%5D, for
    // nba-1 and shops-1; tips-1 has no is_async_loading flag.
    expect(fetch.mock.calls.map(([url, init]) => [url, init.headers])).toEqual([
      ['https://api.test/superapp/home?current_cart_number=R12', headers],
      [
        'https://api.test/superapp/home_additional_data?current_cart_number=R12&ids%5B%5D=nba-1&ids%5B%5D=shops-1',
        headers,
      ],
    ]);
    const early = win.__earlyStart;
    const url = 'https://api.test/superapp/home?current_cart_number=R12';
    // Other headers, or the same URL with no cart, are another request: the module sends its own.
    expect(early?.takeAnswer(url, { authorization: 'Bearer u', 'content-type': 'application/json' })).toBeUndefined();
    expect(early?.takeAnswer('https://api.test/superapp/home', headers)).toBeUndefined();
    // Matches although the names differ in case and order, since both sides are lower-cased and
    // sorted before they are compared.
    const taken = early?.takeAnswer(url, { 'content-type': 'application/json', authorization: 'Bearer t' });
    expect(await taken).toMatchObject({ status: 200 });
    expect(await (await taken)?.text()).toBe(JSON.stringify(home));
    // The first take marked the request as taken, so the same URL and headers find nothing now.
    expect(early?.takeAnswer(url, headers)).toBeUndefined();
    // Arguments are compared as JSON text, and {"key":"x"} is not null; the failed try leaves the
    // call free for the next line.
    expect(early?.takeCall('superapp/host', 'getHeaders', { key: 'x' })).toBeUndefined();
    expect(early?.takeCall('superapp/host', 'getHeaders', null)?.id).toBe(1);
    expect(early?.takeCall('superapp/host', 'getHeaders', null)).toBeUndefined();
  });

  it("asks another start's reads with their arguments, requests nothing, and hands each call over once", async () => {
    // The args list is empty, so there is no product argument to build a request from.
    const { win, sent, fetch, reply } = webView({ search: '?entrypoint=product&args=%5B%5D', answers: answers() });
    beginEarlyStart(win, config);
    expect(sent.map((m) => [m.id, m.method, m.arguments])).toEqual([
      [1, 'getRemoteConfig', { key: 'first_purchase_coupon_experiment' }],
      [2, 'getZipcode', null],
      [3, 'getHeaders', null],
    ]);
    reply(1, '0');
    // A failed read is still handed over below, so that the module can report the error itself.
    reply(2, null, 'error');
    reply(3, {});
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    const early = win.__earlyStart;
    expect(early?.takeCall('superapp/host', 'getRemoteConfig', { key: 'other' })).toBeUndefined();
    expect(early?.takeCall('superapp/host', 'getRemoteConfig', { key: 'first_purchase_coupon_experiment' })?.id).toBe(
      1,
    );
    // Undefined arguments count as null, which is how the read was recorded.
    expect(early?.takeCall('superapp/host', 'getZipcode', undefined)?.id).toBe(2);
    // Each entry is the method and its arguments as JSON; the two calls taken above are gone from
    // the list.
    expect(early?.untaken()).toEqual(['getHeaders null']);
  });

  // 'toString' passes the script's `in` check through Object.prototype, but its value is a
  // function, so the Array.isArray check stops it.
  it.each([
    ['a start with no reads', { search: '?entrypoint=cart' }],
    ['a name the table only inherits', { search: '?entrypoint=toString' }],
    ['no entry point', { search: '' }],
  ])('does nothing for %s', (_case, options) => {
    const { win, sent } = webView(options);
    beginEarlyStart(win, config);
    expect(sent).toEqual([]);
    expect(win.__earlyStart).toBeUndefined();
  });

  // The handler is checked before anything is installed, so the window must come out untouched,
  // with no receive function on it.
  it('does nothing without a web view bridge', () => {
    const { win } = webView();
    delete win.ReactNativeWebView;
    beginEarlyStart(win, config);
    expect(win.__earlyStart).toBeUndefined();
    expect(win.SuperAppModule).toBeUndefined();
  });

  // The cases stop at different points: an error reply rejects the call's promise, a non-text
  // header fails the text-map check, and the number 7 fails the cart number's type check.
  it.each([
    ['the host fails the headers', { id: 1, result: null, kind: 'error' }],
    ['the headers are not all text', { id: 1, result: { a: 1 }, kind: 'reply' }],
    ['the cart number is not text', { id: 2, result: 7, kind: 'reply' }],
  ])('leaves the requests to the module when %s', async (_case, first) => {
    const { win, fetch, reply } = webView({ answers: answers() });
    beginEarlyStart(win, config);
    reply(first.id, first.result, first.kind);
    // Later answers to an id already answered are not its own.
    reply(1, { a: 'b' });
    // In the cart case this is the repeat that gets ignored, and the reply above is the first
    // answer to id 1.
    reply(2, null);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    // The host's answer is still the module's to read.
    expect(
      win.__earlyStart?.takeCall('superapp/host', first.id === 1 ? 'getHeaders' : 'fetchCartNumber', null),
    ).toBeDefined();
  });

  it('asks nothing that a kept answer serves, and no second stage after a failed first', async () => {
    // A null cart number leaves its part of the key empty, hence the two underscores in a row.
    // Only the entry's presence counts, not its content.
    const cached = webView({ stored: { hb_cache_home__network: '{}' }, answers: answers() });
    beginEarlyStart(cached.win, config);
    cached.reply(1, null);
    cached.reply(2, null);
    await settle();
    expect(cached.fetch).not.toHaveBeenCalled();

    // Status 500 is outside 200 to 299, so the chain ends before the body is parsed. With no cart
    // number the URL has no query either.
    const failing = webView({ answers: { '/superapp/home': new Response('{}', { status: 500 }) } });
    beginEarlyStart(failing.win, config);
    failing.reply(1, null);
    failing.reply(2, null);
    await settle();
    await settle();
    expect(failing.fetch.mock.calls.map(([url]) => url)).toEqual(['https://api.test/superapp/home']);
  });

  it('takes only the answers to its own calls', () => {
    const { win, reply } = webView();
    beginEarlyStart(win, config);
    const early = win.__earlyStart;
    // Only ids 1 and 2 were sent, so 9 has nobody waiting for it; false tells the caller that the
    // message wasn't consumed.
    expect(early?.receive(JSON.stringify({ kind: 'reply', id: 9, result: null }))).toBe(false);
    expect(early?.receive('not json')).toBe(false);
    expect(early?.receive(JSON.stringify({ kind: 'reply', id: 2, result: null }))).toBe(true);
    // Once answered, a repeat is not its own.
    expect(early?.receive(JSON.stringify({ kind: 'reply', id: 2, result: null }))).toBe(false);
    reply(1, null);
  });
});

/** The page address of a product start with this argument object. */
const productSearch = (argument: unknown) =>
  `?entrypoint=product&args=${encodeURIComponent(JSON.stringify([JSON.stringify(argument)]))}`;
/**
 * This order fixes the ids used in the replies below: 1 headers, 2 experiment, 3 zip code, 4 cart
 * number. The product requests wait for all four.
 */
const productConfig = {
  ...config,
  reads: {
    product: [
      ['getHeaders', null],
      ['getRemoteConfig', { key: 'unique_price_experiment' }],
      ['getZipcode', null],
      ['fetchCartNumber', null],
    ],
  },
} as const;

describe("the start script's product requests", () => {
  it('asks for the document and the sections by SKU once the host has answered, and hands each over', async () => {
    const { win, fetch, reply } = webView({
      search: productSearch({ slug: 'racao', sku: '789', pdp_club_enabled: true }),
      answers: { '/superapp/product/v2/racao': Response.json({ name: 'Ração' }) },
    });
    beginEarlyStart(win, productConfig);
    // Nothing may go out yet, since the document's query needs the host's values.
    expect(fetch).not.toHaveBeenCalled();
    reply(1, { Authorization: 'Bearer t' });
    // Variant '2' is one of the two that turn is_uniqued_price_enabled on.
    reply(2, '2');
    reply(3, '01310-100');
    // A null cart number is accepted and simply leaves order_number out of the document's query.
    reply(4, null);
    await settle();
    const headers = { Authorization: 'Bearer t', 'Content-Type': 'application/json' };
    const document =
      'https://api.test/superapp/product/v2/racao?pdp_club_enabled=true&no_zipcode_club_price_enabled=false' +
      '&sku=789&zipcode=01310-100&is_product_modal=false&is_uniqued_price_enabled=true';
    // The document comes first. The three others have no answer set up and get a 404, which
    // doesn't matter here, as none of them depends on another's status.
    expect(fetch.mock.calls.map(([url, init]) => [url, init.headers])).toEqual([
      [document, headers],
      ['https://api.test/superapp/product/v2/top-banner', headers],
      ['https://api.test/superapp/product/v2/similar-products/789', headers],
      ['https://api.test/superapp/product/v2/viewed-together/789', headers],
    ]);
    const taken = await win.__earlyStart?.takeAnswer(document, headers);
    // The body stays in its stream until the page reads it.
    expect(await taken?.text()).toBe('{"name":"Ração"}');
    expect(win.__earlyStart?.takeAnswer(document, headers)).toBeUndefined();
  });

  // A numeric slug fails the argument's type check, and a missing one yields an empty list of
  // paths. An overridden experiment stops the start before it waits for the host, because the page
  // might use another value than the host's.
  it.each([
    ['an argument the start refuses', { slug: 7 }, {}],
    ['no slug', { sku: '789' }, {}],
    ['an overridden experiment', { slug: 'racao' }, { unique_price_experiment: '3' }],
  ])('asks nothing for %s', async (_case, argument, stored: Record<string, string>) => {
    const { win, fetch, reply } = webView({ search: productSearch(argument), stored });
    beginEarlyStart(win, productConfig);
    // Null is acceptable for each of the four reads, so only the case's own reason can hold the
    // requests back.
    for (const id of [1, 2, 3, 4]) reply(id, null);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });

  // Null passes for either value but a number doesn't, and one bad value holds back all the
  // requests, not just the document's.
  it.each([
    ['a zip code that is no text', 1310100, null],
    ['a cart number that is no text', null, 12],
  ])('leaves the requests to the module for %s', async (_case, zipcode, cart) => {
    // A slug alone is enough for the document's request, so the missing SKU isn't what stops it.
    const { win, fetch, reply } = webView({ search: productSearch({ slug: 'racao' }) });
    beginEarlyStart(win, productConfig);
    reply(1, null);
    reply(2, '0');
    reply(3, zipcode);
    reply(4, cart);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});
