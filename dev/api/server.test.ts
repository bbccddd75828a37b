/*
 * Runs the mock API behind a real HTTP server and talks to it with fetch, covering cross-origin
 * headers, switches kept per session and redaction in the request log. One server with a single
 * GET route serves all the tests, so each test that sets switches or reads the log uses its own
 * session name to keep its state apart.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { json, MockApi, route } from './mock_api';
import { startMockApiServer } from './server';

describe('mock API server', () => {
  let base = '';
  // Starts as a no-op so that afterAll can still run when the server fails to start.
  let close = () => {};
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is read back from the server's address for
    // `base`.
    const api = new MockApi([route('GET', '/superapp/ping', () => json({ ok: true }), 'ping')]);
    const { server } = await startMockApiServer(0, api);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  afterAll(() => close());

  it('answers a preflight with the requested headers allowed and the session headers exposed', async () => {
    const response = await fetch(`${base}/superapp/ping`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-authentication-fingerprint,x-spree-token,session-access-token',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'x-authentication-fingerprint,x-spree-token,session-access-token',
    );
    expect(response.headers.get('access-control-expose-headers')).toBe(
      'x-logout-user, session-access-token, session-refresh-token, dy-user-id, dy-session-id, cf-ray',
    );
  });

  it('takes switches over HTTP per session and reports the requests it saw', async () => {
    await fetch(`${base}/__mock/scenarios?session=s1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ping: { status: 403, headers: { 'cf-ray': '8f2a' } } }),
    });
    // The session travels as a header on API calls, but as a query parameter on the `/__mock`
    // calls.
    const inSession = { 'x-mock-session': 's1', 'X-Authentication-Fingerprint': 'F1' };
    const failed = await fetch(`${base}/superapp/ping`, { headers: inSession });
    expect(failed.status).toBe(403);
    expect(failed.headers.get('cf-ray')).toBe('8f2a');
    // Another session is not switched.
    expect((await fetch(`${base}/superapp/ping`, { headers: { 'x-mock-session': 's2' } })).status).toBe(200);
    const log = await (await fetch(`${base}/__mock/requests?session=s1`)).json();
    // toMatchObject also compares the array's length, so the log must hold this one request:
    // neither the `/__mock` calls nor the s2 request may appear in it.
    expect(log).toMatchObject([
      { method: 'GET', path: '/superapp/ping', headers: { 'x-authentication-fingerprint': 'F1' } },
    ]);
    await fetch(`${base}/__mock/scenarios?session=s1`, { method: 'DELETE' });
    // The same session answers 200 again, which shows that DELETE removed its switch.
    expect((await fetch(`${base}/superapp/ping`, { headers: inSession })).status).toBe(200);
  });

  it('shows a card payment in its request log without the code and the encrypted card', async () => {
    // The null `credit_card_id` must come back as null, and `payment_id` unchanged: redaction
    // touches the two card secrets alone.
    const body = { payment_id: 3, credit_card_cvv: '123', encrypted_credit_card: 'sim-enc-1', credit_card_id: null };
    // The route is registered for GET, and this answer is not looked at; the test needs only the
    // logged body.
    await fetch(`${base}/superapp/ping`, {
      method: 'POST',
      headers: { 'x-mock-session': 's3', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const log = await (await fetch(`${base}/__mock/requests?session=s3`)).json();
    expect(log[0].body).toEqual({
      payment_id: 3,
      credit_card_cvv: '[redacted]',
      encrypted_credit_card: '[redacted]',
      credit_card_id: null,
    });
  });
});
