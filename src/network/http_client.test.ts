/*
 * Checks the adapter that performs one HTTP exchange, with the platform's fetch and the start
 * script's hook replaced by stubs. A GET first asks the hook for an answer made ahead and falls
 * back to fetch; other methods go straight to fetch. Fake timers drive the time-out cases, so the
 * stubs and the clock are put back after each test. The last test covers how the address is joined
 * with its query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter, HttpClientError, HttpHeaders, type HttpRequestConfig, requestAddress } from './http_client';

/**
 * The given fields are spread last and replace the defaults; headers are built anew on each call,
 * so no test sees another's changes.
 */
const config = (fields: Partial<HttpRequestConfig> = {}): HttpRequestConfig => ({
  method: 'get',
  url: 'https://api.test/superapp/busca',
  headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
  data: null,
  timeout: 30_000,
  ...fields,
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('fetchAdapter', () => {
  it('sends the method in capitals, the query encoded, and no body on a GET; hands the text back', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"a":1}', { status: 404 }));
    vi.stubGlobal('fetch', fetch);
    // A 404 resolves instead of throwing, because the adapter answers every status. The slash, "&"
    // and "=" inside the value are escaped, so they can't alter the path or add a parameter.
    const response = await fetchAdapter(config({ params: { q: 'a/../b&x=1', page: 2 } }));
    expect(response).toMatchObject({ status: 404, data: '{"a":1}' });
    expect(fetch.mock.calls[0]?.[0]).toBe('https://api.test/superapp/busca?q=a%2F..%2Fb%26x%3D1&page=2');
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'GET', body: undefined });
    await fetchAdapter(config({ method: 'patch', data: '{}' }));
    expect(fetch.mock.calls[1]?.[1]).toMatchObject({ method: 'PATCH', body: '{}' });
  });

  it("takes the start script's answer to the same GET with the same headers, once, and fetches otherwise", async () => {
    const fetch = vi.fn(async () => new Response('own'));
    vi.stubGlobal('fetch', fetch);
    const early = {
      status: 201,
      statusText: 'Created',
      headers: new Headers({ 'x-a': '1' }),
      text: async () => 'early',
    };
    // Returning undefined means there is no early answer, and that is what sends the adapter on to
    // fetch.
    const takeAnswer = vi.fn((url: string, headers: Readonly<Record<string, string>>) =>
      url === 'https://api.test/superapp/busca' && headers['Content-Type'] === 'application/json'
        ? Promise.resolve(early)
        : undefined,
    );
    vi.stubGlobal('__earlyStart', { takeAnswer });
    expect(await fetchAdapter(config())).toMatchObject({ status: 201, statusText: 'Created', data: 'early' });
    expect(fetch).not.toHaveBeenCalled();
    expect(await fetchAdapter(config({ headers: new HttpHeaders({}) }))).toMatchObject({ data: 'own' });
    // Only a GET is ever sent early.
    await fetchAdapter(config({ method: 'post', data: '{}' }));
    // Two calls for the two GETs; the POST never reaches the hook.
    expect(takeAnswer).toHaveBeenCalledTimes(2);
  });

  // The adapter waits twice, for the answer and then for its text, and each row hangs one of them.
  // These promises ignore the abort signal, so the wait itself has to end.
  it.each([
    ['its answer', () => new Promise(() => undefined)],
    [
      'its body',
      async () => ({ status: 200, statusText: 'OK', headers: new Headers(), text: () => new Promise(() => undefined) }),
    ],
  ])('ends the wait for an early request at the time-out when %s never comes', async (_case, answer) => {
    vi.useFakeTimers();
    vi.stubGlobal('__earlyStart', { takeAnswer: answer });
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const late = fetchAdapter(config({ timeout: 1000 })).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await late).toMatchObject({ code: HttpClientError.ETIMEDOUT });
  });

  it('reports a refused connection as a network error', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(fetchAdapter(config())).rejects.toMatchObject({ code: HttpClientError.ERR_NETWORK });
  });

  it('ends a request that outlives its time-out as ETIMEDOUT, and a caller abort as cancelled', async () => {
    vi.useFakeTimers();
    // Like the real fetch, this stub settles only by rejecting on abort. Both cases reject with
    // the same AbortError, so the adapter must tell them apart by whether its own timer fired.
    const hanging = (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    vi.stubGlobal('fetch', vi.fn(hanging));
    const late = fetchAdapter(config({ timeout: 1000 })).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await late).toMatchObject({ code: HttpClientError.ETIMEDOUT });
    const controller = new AbortController();
    const cancelled = fetchAdapter(config({ signal: controller.signal })).catch((e: unknown) => e);
    // The clock stands still here, so the 30-second limit can't have fired and the abort counts as
    // the caller's.
    controller.abort();
    expect(await cancelled).toMatchObject({ code: HttpClientError.ERR_CANCELED });
  });
});

it('requestAddress keeps an existing query and drops nothing', () => {
  // The address already has a "?", so the parameter is joined with "&"; "ç" becomes its two UTF-8
  // bytes, %C3%A7.
  expect(requestAddress({ url: 'https://a.test/p?x=1', params: { y: 'ç' } })).toBe('https://a.test/p?x=1&y=%C3%A7');
  expect(requestAddress({ url: 'https://a.test/p' })).toBe('https://a.test/p');
});
