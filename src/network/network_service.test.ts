/*
 * Drives the HTTP service from a public call down to the socket layer and back, with a fake at
 * either end and the service's request, response and failure handling running in between. `setup`
 * wires one service per call and returns the recorders: `sent` holds the configs the adapter
 * received, the channel holds the calls made to the host. A case sets the fakes first, then calls
 * the service, then compares recorders, result or `errorCode`. State outside `setup` is shared:
 * entries in `localStorage`, the count of running requests, the timers and the module registry, so
 * cases that touch the last three put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheManagerImp } from '@/cache/cache_manager';
import { CacheRequestModel, NetworkCacheImp } from '@/cache/network_cache';
import { SharedPreferencesService } from '@/cache/storage_service';
import { CacheProviderImp } from '@/channel/cache_provider';
import { CustomException, ExceptionType } from './custom_exception';
import { type HttpAdapter, HttpClientError, HttpHeaders, type HttpRequestConfig } from './http_client';
import type { NetworkChannel } from './network_channel';
import { NetworkServiceImpl, type NetworkServiceOptions } from './network_service';
import { resetRequestActivityForTests, whenRequestsSettle } from './request_activity';
import { Unauthorized } from './session_exceptions';

/**
 * Serves as the service's endpoint and as the prefix of the URLs in the cases. Host headers go
 * out, and response headers are acted on, for this address.
 */
const api = 'https://api.test';

/**
 * Fields left out are filled in by `fakeAdapter`. The body is raw text, so the service's own JSON
 * reading is part of what runs.
 */
type Answer = { status?: number; body?: string; headers?: Record<string, string> };

/** A socket layer that answers from `answer` and keeps what went over the wire. */
function fakeAdapter(answer: (config: HttpRequestConfig) => Answer | Promise<Answer>) {
  // Holds configs as they leave the service, after the host headers were merged in. An empty list
  // therefore proves that a call stopped before the socket layer.
  const sent: HttpRequestConfig[] = [];
  const adapter: HttpAdapter = async (config) => {
    sent.push(config);
    // An empty answer becomes status 200 with the body "{}", which satisfies an object reader. A
    // throw inside `answer` turns into a rejection of the adapter, which is how cases imitate a
    // broken connection.
    const { status = 200, body = '{}', headers = {} } = await answer(config);
    // The config must travel back with the response: `fingerprintOf` looks for the fingerprint in
    // `response.config.headers`, and without it "fp-1" could not appear in the support codes. A
    // status such as 401 is returned normally here, since the service itself turns it into a
    // failure.
    return { status, statusText: '', data: body, headers: new HttpHeaders(headers), config };
  };
  return { adapter, sent };
}

/**
 * Stands in for the host: it answers header requests from its fields and records sign-outs and
 * tokens instead of acting on them. Cases change `headers` or `pending` before calling the
 * service.
 */
class FakeChannel implements NetworkChannel {
  /**
   * The fingerprint ends up as the second part of an error code, as in "112/fp-1", once a response
   * is at hand.
   */
  headers: Record<string, string> | null = { 'X-Authentication-Fingerprint': 'fp-1', 'X-Spree-Token': 'spree' };
  headerCalls = 0;
  readonly logouts: string[] = [];
  readonly tokens: [string, string][] = [];
  /**
   * When set, it replaces `headers` as the answer, so a case can supply a promise that never
   * settles or one that rejects.
   */
  pending: Promise<Record<string, string> | null> | null = null;

  getHeaders(): Promise<Record<string, string> | null> {
    // Counted before the answer is chosen, so a call that hangs or fails is counted too.
    this.headerCalls++;
    return this.pending ?? Promise.resolve(this.headers);
  }
  updateSessionTokens(accessToken: string, refreshToken: string): void {
    this.tokens.push([accessToken, refreshToken]);
  }
  logout(path: string): void {
    this.logouts.push(path);
  }
}

/**
 * `options` is spread last and so wins over the defaults. The returned `sent`, `channel` and
 * `report` are still the default ones, and record nothing if a case passes its own adapter,
 * channel or report.
 */
function setup(
  answer: (config: HttpRequestConfig) => Answer | Promise<Answer> = () => ({}),
  options: Partial<NetworkServiceOptions> = {},
) {
  const { adapter, sent } = fakeAdapter(answer);
  const channel = new FakeChannel();
  const report = vi.fn();
  const storage = new SharedPreferencesService();
  const cache = new NetworkCacheImp(new CacheManagerImp(storage));
  const service = new NetworkServiceImpl({ adapter, channel, apiEndpoint: api, report, storage, cache, ...options });
  return { service, sent, channel, report };
}

/**
 * A cast without a check: it never throws, so a failure in a case using it comes from the service
 * and not from the reader.
 */
const readObject = (json: unknown) => json as Record<string, unknown>;
/**
 * Turns the expected rejection into a value to inspect. Both handlers sit in one `then`, so the
 * error from `expect.fail` is not swallowed by the second handler and an unexpected success fails
 * the test.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.fail('should fail'),
    (e: unknown) => e,
  );

// Fake timers left on would stall later cases that wait on a real `setTimeout`, such as the slow
// reader below.
afterEach(() => vi.useRealTimers());

describe('request side', () => {
  it('puts the host headers over per-call ones without regard to case, and always sends JSON', async () => {
    const { service, sent, channel } = setup();
    // "text/plain" is there to lose: the JSON type has to win even over the host's own value,
    // while the host's fingerprint has to beat "mine".
    channel.headers = { 'X-Authentication-Fingerprint': 'fp-1', 'Content-Type': 'text/plain', 'user-agent': 'host' };
    await service.get(`${api}/superapp/x`, readObject, {
      headers: { 'x-authentication-fingerprint': 'mine', extra: '1' },
    });
    const headers = sent[0]?.headers;
    expect(headers?.get('X-Authentication-Fingerprint')).toBe('fp-1');
    expect(headers?.get('user-agent')).toBe('host');
    expect(headers?.get('extra')).toBe('1');
    expect(headers?.get('Content-Type')).toBe('application/json');
    expect(sent[0]?.timeout).toBe(30_000);
  });

  it('puts no host header on a request to another address, and does not ask the host', async () => {
    const { service, sent, channel } = setup(() => ({ headers: { 'x-logout-user': '' } }));
    // This address begins with the whole text of `api`, so a plain prefix comparison would take it
    // for the API. The sign-out header in the answer must be ignored for the same reason.
    await service.get('https://api.test.evil.example/superapp/x', readObject);
    expect(channel.headerCalls).toBe(0);
    expect(sent[0]?.headers.get('X-Authentication-Fingerprint')).toBeUndefined();
    expect(channel.logouts).toEqual([]);
  });

  // Columns are title, call, expected method and exact body text. `delete` without data serialises
  // `data ?? null` to "null", and a plain string is quoted, so 123 given as text arrives with its
  // quotes.
  it.each([
    ['delete without data', (s: NetworkServiceImpl) => s.delete(`${api}/superapp/fav/1`), 'delete', 'null'],
    ['delete with data', (s: NetworkServiceImpl) => s.delete(`${api}/superapp/fav`, { id: 1 }), 'delete', '{"id":1}'],
    ['post', (s: NetworkServiceImpl) => s.post(`${api}/superapp/a`, { q: 'ração' }), 'post', '{"q":"ração"}'],
    ['postList', (s: NetworkServiceImpl) => s.postList([{ a: 1 }], `${api}/dy/report_engagement`), 'post', '[{"a":1}]'],
    ['put with a text', (s: NetworkServiceImpl) => s.put(`${api}/superapp/a`, '123'), 'put', '"123"'],
  ])('%s sends its JSON body', async (_case, call, method, body) => {
    const { service, sent } = setup();
    await call(service);
    expect(sent[0]).toMatchObject({ method, data: body });
    expect(sent[0]?.headers.get('Content-Type')).toBe('application/json');
  });

  it('sends form data as multipart, files as file parts', async () => {
    const { service, sent } = setup(() => ({ body: '{"ok":true}' }));
    const photo = new File(['x'], 'pet.png', { type: 'image/png' });
    const model = await service.postWithFormDataWithResponse(readObject, { photo, name: 'Rex' }, `${api}/superapp/pet`);
    expect(model).toEqual({ ok: true });
    const form = sent[0]?.data as FormData;
    expect((form.get('photo') as File).name).toBe('pet.png');
    expect(form.get('name')).toBe('Rex');
    // A multipart body needs a content type that names its boundary, so the JSON type set on other
    // requests must not be put on a form.
    expect(sent[0]?.headers.get('Content-Type')).not.toBe('application/json');
  });

  it('encodes query parameters instead of letting them change the path', async () => {
    const { service, sent } = setup();
    await service.get(`${api}/superapp/busca`, readObject, { queryParams: { q: 'a/../b&x=1' } });
    // The value reaches the socket layer unchanged and apart from the URL, so its slashes, dots
    // and ampersand are still data at this point.
    expect(sent[0]?.params).toEqual({ q: 'a/../b&x=1' });
  });
});

describe('host headers that do not come', () => {
  it('fails with type 100 after 10 s when the host never answers', async () => {
    // The clock must be replaced before the service starts its timeout, otherwise the timer would
    // run on real time.
    vi.useFakeTimers();
    const { service, sent, channel } = setup();
    channel.pending = new Promise(() => {});
    // `rejection` attaches its handler before the clock moves, so the failure is not reported as
    // unhandled while time advances.
    const failure = rejection(service.put(`${api}/superapp/a`, {}));
    // `setup` passes no `headersTimeoutMs`, so the limit comes from `settings.hostCallTimeoutMs`.
    // The async variant also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await failure).toBeInstanceOf(CustomException);
    // With no response there is no fingerprint to read, and the second part becomes "00000".
    expect(((await failure) as CustomException).errorCode).toBe('100/00000');
    expect(sent).toEqual([]);
  });

  it('fails with type 100 when the host reports an error', async () => {
    const { service, channel } = setup();
    channel.pending = Promise.reject(new Error('PlatformException(boom)'));
    const failure = (await rejection(service.get(`${api}/superapp/a`, readObject))) as CustomException;
    expect(failure.errorCode).toBe('100/00000');
  });
});

describe('response side', () => {
  it('signs out with the path alone when "x-logout-user" is present, even empty', async () => {
    const { service, channel } = setup(() => ({ headers: { 'x-logout-user': '' } }));
    await service.post(`${api}/superapp/cart/items?zip=01000#top`);
    // Origin, query and fragment are all dropped: "?zip=01000#top" must not reach the host.
    expect(channel.logouts).toEqual(['/superapp/cart/items']);
  });

  // The last column lists the pairs the host should receive; an empty list means it was not called
  // at all.
  it.each([
    ['both tokens', { 'session-access-token': 'a', 'session-refresh-token': 'r' }, [['a', 'r']]],
    ['the access token alone', { 'session-access-token': 'a' }, []],
    ['the refresh token alone', { 'session-refresh-token': 'r' }, []],
  ])('hands the session tokens to the host only with both: %s', async (_case, headers, expected) => {
    const { service, channel } = setup(() => ({ headers }));
    await service.post(`${api}/superapp/a`);
    expect(channel.tokens).toEqual(expected);
  });

  it('stores the personalisation ids independently', async () => {
    const { service } = setup(() => ({ headers: { 'dy-user-id': 'u-1', 'dy-session-id': 's-1' } }));
    await service.post(`${api}/superapp/a`);
    expect([localStorage.getItem('dyUserIdKey'), localStorage.getItem('dySessionIdKey')]).toEqual(['u-1', 's-1']);
    // A second service answers with the session id alone. It writes to the same `localStorage`, so
    // "u-1" surviving shows that a missing header leaves the stored value in place.
    const { service: onlySession } = setup(() => ({ headers: { 'dy-session-id': 's-2' } }));
    await onlySession.post(`${api}/superapp/a`);
    expect([localStorage.getItem('dyUserIdKey'), localStorage.getItem('dySessionIdKey')]).toEqual(['u-1', 's-2']);
  });

  it('does not act on a failed response', async () => {
    // On a success these headers would sign the user out and hand over tokens. `send` checks the
    // status before it calls `onResponse`, so a 401 never gets that far.
    const headers = { 'x-logout-user': '1', 'session-access-token': 'a', 'session-refresh-token': 'r' };
    const { service, channel } = setup(() => ({ status: 401, headers }));
    const failure = await rejection(service.post(`${api}/superapp/a`));
    expect(failure).toBeInstanceOf(Unauthorized);
    expect((failure as Unauthorized).errorCode).toBe('112/fp-1');
    expect([channel.logouts, channel.tokens]).toEqual([[], []]);
  });

  it('gives the three-part support code for a 403 with a "cf-ray"', async () => {
    // The value of this response header is appended as the third part of the code, after the type
    // and the fingerprint.
    const { service } = setup(() => ({ status: 403, headers: { 'cf-ray': '8a1b' } }));
    const failure = (await rejection(service.get(`${api}/superapp/a`, readObject))) as CustomException;
    expect(failure.errorCode).toBe('114/fp-1/8a1b');
  });
});

describe('requests in flight', () => {
  afterEach(() => resetRequestActivityForTests());

  it('counts a request until its answer is read, a cached answer and a failure included', async () => {
    // The count lives at module level and earlier cases have run requests too, so it is brought to
    // a known start here and again before the next two checks.
    resetRequestActivityForTests();
    let readingDone = false;
    const settledAfter: boolean[] = [];
    const { service } = setup(() => ({ body: '{"a":1}' }));
    // The service awaits what a reader returns, so these 5 ms belong to the reading and the
    // request must stay counted throughout.
    const slowReader = async (json: unknown) => {
      // The answer has arrived; the work waiting on answers must still wait while it is read.
      await new Promise((resolve) => setTimeout(resolve, 5));
      readingDone = true;
      return json;
    };
    const reading = service.get(`${api}/superapp/menu`, slowReader);
    // `get` raises the count synchronously, before its first await, so this callback already finds
    // a request running and has to wait.
    whenRequestsSettle(() => settledAfter.push(readingDone));
    await reading;
    // One `true` means the callback ran once and after the reading; `false` would mean it ran as
    // soon as the answer arrived.
    expect(settledAfter).toEqual([true]);

    resetRequestActivityForTests();
    const cache = new CacheRequestModel('menu');
    await new NetworkCacheImp().setCachedData(cache, { a: 2 });
    const cached = vi.fn();
    await service.get(`${api}/superapp/menu`, readObject, { cache });
    // Registered after the call has ended: with nothing running the callback fires at once, so a
    // count that was not given back shows up as no call.
    whenRequestsSettle(cached);
    expect(cached).toHaveBeenCalledOnce();

    resetRequestActivityForTests();
    const failed = vi.fn();
    const failing = setup(() => ({ status: 500 })).service;
    // The 500 is consumed here so the case can go on; the `finally` in `counted` has to release
    // the request on this path as well.
    await rejection(failing.postWithResponse(readObject, `${api}/superapp/cart`));
    whenRequestsSettle(failed);
    expect(failed).toHaveBeenCalledOnce();
  });
});

describe('get with the response cache', () => {
  // The key "menu" is stored as "hb_cache_menu_network".
  const request = () => new CacheRequestModel('menu');

  it('answers a valid entry without a request or a host call, and stores the body as received', async () => {
    const { service, sent, channel } = setup(() => ({ body: '{"items":[1]}' }));
    // The model differs in shape from the body. If the model were cached instead, the second `get`
    // would find no `items` and the reader would throw.
    const reader = (json: unknown) => ({ count: (json as { items: number[] }).items.length });
    expect(await service.get(`${api}/superapp/menu`, reader, { cache: request() })).toEqual({ count: 1 });
    // Parsed twice because the entry is JSON whose `data` field is itself JSON text.
    expect(JSON.parse(JSON.parse(localStorage.getItem('hb_cache_menu_network') ?? '').data)).toEqual({ items: [1] });
    expect(await service.get(`${api}/superapp/menu`, reader, { cache: request() })).toEqual({ count: 1 });
    // Both counts come from the first `get`; the second added neither a request nor a host call.
    expect([sent.length, channel.headerCalls]).toEqual([1, 1]);
  });

  it('returns the model and reports type 111 when the cache write fails', async () => {
    const cache = new NetworkCacheImp();
    // A refused write is signalled by `false`, not by a throw; `keep` reports both in the same
    // way.
    vi.spyOn(cache, 'setCachedData').mockResolvedValue(false);
    const { service, report } = setup(() => ({ body: '{"a":1}' }), { cache });
    expect(await service.get(`${api}/superapp/menu`, readObject, { cache: request() })).toEqual({ a: 1 });
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ errorCode: '111/fp-1' }), 'NetworkServiceImpl');
  });

  it('fails with 101 and no response when the reader rejects a cached value', async () => {
    const { service } = setup();
    await new NetworkCacheImp().setCachedData(request(), 'not an object');
    const failing = () => {
      throw new TypeError('shape');
    };
    const failure = (await rejection(
      service.get(`${api}/superapp/menu`, failing, { cache: request() }),
    )) as CustomException;
    // A cached value the reader rejects ends the call instead of falling back to the network, so
    // there is neither a response nor a fingerprint.
    expect(failure).toMatchObject({ errorCode: '101/00000', response: null });
  });

  it('goes to the network when a sign-out clear started just before the read', async () => {
    const { service, sent } = setup(() => ({ body: '{"user":"new"}' }));
    await new NetworkCacheImp().setCachedData(request(), { user: 'old' });
    // Deliberately not awaited: the read below must miss the old entry while the clear may still
    // be running, or the previous user's data would be shown.
    void new CacheProviderImp(() => new CacheManagerImp()).clearAllCache();
    expect(await service.get(`${api}/superapp/menu`, readObject, { cache: request() })).toEqual({ user: 'new' });
    expect(sent).toHaveLength(1);
  });

  it('removeCache clears one key or every entry', async () => {
    const { service } = setup();
    const cache = new NetworkCacheImp();
    await cache.setCachedData(request(), 1);
    await cache.setCachedData(new CacheRequestModel('home'), 2);
    // A key outside the response cache, which must survive both kinds of removal.
    localStorage.setItem('algolia_parameters', '{}');
    await service.removeCache('menu');
    // Compares the complete key list, so the case depends on `localStorage` holding nothing else
    // when it starts. Sorting removes any dependence on storage order.
    expect(Object.keys(localStorage).sort()).toEqual(['algolia_parameters', 'hb_cache_home_network']);
    await service.removeCache();
    expect(Object.keys(localStorage)).toEqual(['algolia_parameters']);
  });
});

describe('failures by operation', () => {
  const readerFailure = new TypeError('price is not a number');
  const failingReader = () => {
    throw readerFailure;
  };
  // Its own code starts with 100 while a wrapped reader failure starts with 101, so the code tells
  // whether the exception was wrapped or passed through.
  const customReader = () => {
    throw new CustomException(ExceptionType.apiException, 'from reader');
  };

  // The code's first part shows which step failed. `get` wraps whatever its reader throws, giving
  // 101, while `parseJSON` lets a `CustomException` through, giving "100/00000" because the reader
  // attached no response. An empty or list body fails before the reader runs, and `get` and
  // `postWithResponse` label that 100.
  it.each([
    ['get: reader fails', (s: NetworkServiceImpl) => s.get(`${api}/superapp/a`, failingReader), '{"a":1}', '101/fp-1'],
    [
      'get: a reader CustomException is wrapped',
      (s: NetworkServiceImpl) => s.get(`${api}/superapp/a`, customReader),
      '{"a":1}',
      '101/fp-1',
    ],
    ['get: no body', (s: NetworkServiceImpl) => s.get(`${api}/superapp/a`, readObject), '', '100/fp-1'],
    [
      'postWithResponse: reader fails',
      (s: NetworkServiceImpl) => s.postWithResponse(failingReader, `${api}/superapp/a`),
      '{"a":1}',
      '101/fp-1',
    ],
    [
      'postWithResponse: no body',
      (s: NetworkServiceImpl) => s.postWithResponse(readObject, `${api}/superapp/a`),
      '',
      '100/fp-1',
    ],
    [
      'postWithResponse: a list body',
      (s: NetworkServiceImpl) => s.postWithResponse(readObject, `${api}/superapp/a`),
      '[1]',
      '100/fp-1',
    ],
    [
      'patchWithResponse: reader fails',
      (s: NetworkServiceImpl) => s.patchWithResponse(failingReader, `${api}/superapp/a`),
      '{"a":1}',
      '101/fp-1',
    ],
    [
      'putWithResponse: reader fails',
      (s: NetworkServiceImpl) => s.putWithResponse(failingReader, {}, `${api}/superapp/a`),
      '{"a":1}',
      '101/fp-1',
    ],
    [
      'deleteWithResponse: reader fails',
      (s: NetworkServiceImpl) => s.deleteWithResponse(failingReader, {}, {}, `${api}/superapp/a`),
      '{"a":1}',
      '101/fp-1',
    ],
    [
      'postWithFormDataWithResponse: reader fails',
      (s: NetworkServiceImpl) => s.postWithFormDataWithResponse(failingReader, { a: '1' }, `${api}/superapp/a`),
      '{"a":1}',
      '101/fp-1',
    ],
    [
      'putWithResponse: a reader CustomException passes',
      (s: NetworkServiceImpl) => s.putWithResponse(customReader, {}, `${api}/superapp/a`),
      '{"a":1}',
      '100/00000',
    ],
  ])('%s', async (_case, call, body, errorCode) => {
    const { service } = setup(() => ({ body }));
    const failure = await rejection(call(service));
    expect(failure).toBeInstanceOf(CustomException);
    expect((failure as CustomException).errorCode).toBe(errorCode);
  });

  // These four have no catch around `parseJSON`, so its plain error reaches the caller;
  // `postWithResponse` turns the same kind of body into type 100.
  it.each([
    ['putWithResponse', (s: NetworkServiceImpl) => s.putWithResponse(readObject, {}, `${api}/superapp/a`)],
    ['deleteWithResponse', (s: NetworkServiceImpl) => s.deleteWithResponse(readObject, {}, {}, `${api}/superapp/a`)],
    ['patchWithResponse', (s: NetworkServiceImpl) => s.patchWithResponse(readObject, `${api}/superapp/a`)],
    [
      'postWithFormDataWithResponse',
      (s: NetworkServiceImpl) => s.postWithFormDataWithResponse(readObject, {}, `${api}/superapp/a`),
    ],
  ])('%s passes a body that is not a JSON object on as a plain failure', async (_case, call) => {
    const { service } = setup(() => ({ body: '' }));
    const failure = await rejection(call(service));
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(CustomException);
  });

  it('fails with 110 and no response when the cache read fails, without going to the network', async () => {
    const cache = new NetworkCacheImp();
    // A rejection is not a miss: a `null` result would have sent the request, while a failing
    // store ends the call with type 110.
    vi.spyOn(cache, 'getCachedData').mockRejectedValue(new Error('store gone'));
    const { service, sent } = setup(() => ({ body: '{"a":1}' }), { cache });
    const failure = (await rejection(
      service.get(`${api}/superapp/a`, readObject, { cache: new CacheRequestModel('a') }),
    )) as CustomException;
    expect(failure).toMatchObject({ errorCode: '110/00000', response: null });
    expect(sent).toEqual([]);
  });

  // These operations never look at the response body, so an empty one is a success.
  it.each([
    ['post', (s: NetworkServiceImpl) => s.post(`${api}/superapp/a`)],
    ['put', (s: NetworkServiceImpl) => s.put(`${api}/superapp/a`)],
    ['delete', (s: NetworkServiceImpl) => s.delete(`${api}/superapp/a`)],
    ['postList', (s: NetworkServiceImpl) => s.postList([], `${api}/superapp/a`)],
  ])('%s needs no body, and passes a failure that is not the client’s on unchanged', async (_case, call) => {
    expect(await call(setup(() => ({ body: '' })).service)).toBeUndefined();
    const socketFailure = new TypeError('socket layer broke');
    const { service } = setup(() => {
      throw socketFailure;
    });
    // `toBe` compares identity: the very same error object must come out, neither wrapped nor
    // copied.
    expect(await rejection(call(service))).toBe(socketFailure);
  });

  it('turns a network failure into a connection error', async () => {
    const { service } = setup((config) => {
      // This error carries no response, so the code below ends in "00000" although the host did
      // supply a fingerprint.
      throw new HttpClientError('Network Error', HttpClientError.ERR_NETWORK, config);
    });
    const failure = (await rejection(service.post(`${api}/superapp/a`))) as CustomException;
    expect(failure).toMatchObject({ message: 'Connection error', errorCode: '109/00000' });
  });
});

describe('a failure while the mapping of failures cannot be downloaded', () => {
  afterEach(() => {
    vi.doUnmock('./custom_exception_adapter');
    vi.resetModules();
  });

  it('is a connection error with the request’s fingerprint', async () => {
    // Without a fresh registry the import inside the service could find the real mapping already
    // loaded and would never meet the mock.
    vi.resetModules();
    // `doMock` is not hoisted, so it affects imports made after this point, including the dynamic
    // one the service makes on its first failed request.
    vi.doMock('./custom_exception_adapter', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { NetworkServiceImpl: Offline } = await import('./network_service');
    // After the reset this is a different class object from the one imported at the top, and
    // `instanceof` must be checked against the one the new service uses.
    const { HttpClientError: ClientError } = await import('./http_client');
    const { adapter } = fakeAdapter(() => ({ status: 500 }));
    const storage = new SharedPreferencesService();
    const cache = new NetworkCacheImp(new CacheManagerImp(storage));
    // Built by hand because `setup` creates the statically imported class, which belongs to the
    // earlier registry.
    const service = new Offline({
      adapter,
      channel: new FakeChannel(),
      apiEndpoint: api,
      storage,
      cache,
      report: vi.fn(),
    });
    const failure = await rejection(service.post(`${api}/superapp/a`));
    // The message matches a real network failure, but here a 500 response did arrive, so its
    // request's fingerprint is in the code.
    expect(failure).toMatchObject({ message: 'Connection error', errorCode: '109/fp-1' });
    expect((failure as { originalException: unknown }).originalException).toBeInstanceOf(ClientError);
  });
});
