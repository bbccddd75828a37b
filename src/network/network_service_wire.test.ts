/*
 * Sends a POST and then a GET through the network service, with the monitor's own HTTP client as
 * adapter, to an msw server that answers in place of the API. The server keeps what arrives in
 * `seen`, while the channel and the recorder collect what the service and the monitor do with the
 * answers. Both requests share one service and one recorder, so the order of requests and checks
 * matters.
 */
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { MonitoringHandlerImpl } from '@/monitoring/monitoring_handler';
import { MonitoringRecorder } from '@/monitoring/monitoring_recorder';
import { testNetworkService } from '@/network/testing/test_network_service';
import type { CustomException } from './custom_exception';

const api = 'http://api.wire.test';
const seen: { contentType: string | null; fingerprint: string | null; body: string }[] = [];

const server = setupServer(
  http.all(`${api}/superapp/*`, async ({ request }) => {
    seen.push({
      contentType: request.headers.get('content-type'),
      fingerprint: request.headers.get('x-authentication-fingerprint'),
      body: await request.text(),
    });
    // The `cf-ray` value returns as the last part of the support code checked at the end.
    if (request.url.includes('forbidden')) {
      return HttpResponse.json({ error: 'no' }, { status: 403, headers: { 'cf-ray': 'ray-9' } });
    }
    return HttpResponse.json({ ok: true }, { headers: { 'x-logout-user': '' } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// Through the browser's own request layer, as the module runs in a web view.
it('sends and reads through the monitor’s instrumented socket layer', async () => {
  const recorder = new MonitoringRecorder();
  const logouts: string[] = [];
  const service = testNetworkService({
    adapter: new MonitoringHandlerImpl(recorder).getHttpClient(),
    apiEndpoint: api,
    channel: {
      // The text/plain given here loses to the application/json the server sees, while the
      // fingerprint passes through.
      getHeaders: async () => ({ 'X-Authentication-Fingerprint': 'fp-w', 'Content-Type': 'text/plain' }),
      logout: (path) => void logouts.push(path),
      updateSessionTokens: () => {},
    },
  });

  const model = await service.postWithResponse((json) => json, `${api}/superapp/cart?zip=01000`, { sku: '1' });
  expect(model).toEqual({ ok: true });
  expect(seen[0]).toEqual({ contentType: 'application/json', fingerprint: 'fp-w', body: '{"sku":"1"}' });
  expect(logouts).toEqual(['/superapp/cart']);
  // Compared before the GET, while the recorder holds the POST alone. The breadcrumb, like the
  // logout path, lacks `?zip=01000`.
  expect(recorder.breadcrumbs).toEqual([
    expect.objectContaining({ message: `POST ${api}/superapp/cart`, kind: 'request' }),
  ]);
  expect(recorder.spans).toEqual([{ name: '[HTTP]/POST', status: 200, ended: true }]);

  // Turns the rejection into a value; had the GET succeeded, `errorCode` would be undefined and
  // the check would fail.
  const failure = (await service.get(`${api}/superapp/forbidden`, (json) => json).catch((e) => e)) as CustomException;
  expect(failure.errorCode).toBe('114/fp-w/ray-9');
});
