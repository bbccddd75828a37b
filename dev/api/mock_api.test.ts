/*
 * Checks the mock API at two levels. The first block drives `MockApi` directly with two small
 * routes, and the second checks the text form of the switches. The last goes through `fetch`
 * against the real handler files and also covers the pictures, whose bytes it reads to prove
 * format and size. That block shares one mock among its tests, so switches and log are cleared
 * after each.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { withRasterDrawings } from './drawn_pictures';
import { json, MockApi, route } from './mock_api';
import { startMockApiForTests } from './mock_api_for_tests';
import { parseScenarioText } from './scenario_text';

/**
 * The base address handed to the test mock; each `fetch` below must use it to be answered by the
 * mock.
 */
const endpoint = 'http://api.test';

describe('MockApi', () => {
  // The second route has no name, so a switch can reach it only by its path, with or without the
  // method.
  const routes = [
    route('GET', '/superapp/orders/:id', (r) => json({ id: r.params.id }), 'orders.get'),
    route('POST', '/superapp/cart', (r) => json({ received: r.body }, 201)),
  ];
  // Has no `params`, which `handle` fills in from the matched route. With no headers there is no
  // session, so the switches set for every session apply, and no host, so picture addresses are
  // not rewritten.
  const request = (method: string, path: string) => ({
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    body: null,
  });

  it('routes by method and path with parameters, and answers 404 elsewhere', async () => {
    const api = new MockApi(routes);
    await expect(api.handle(request('GET', '/superapp/orders/42'))).resolves.toMatchObject({
      status: 200,
      body: { id: '42' },
    });
    // The path exists but only for GET; a method mismatch gives 404, not 405.
    await expect(api.handle(request('DELETE', '/superapp/orders/42'))).resolves.toMatchObject({ status: 404 });
  });

  // These are the three targets `scenarioFor` tries, in this order: route name, method with path,
  // path alone.
  it.each([
    ['the route name', 'orders.get'],
    ['method and path', 'GET /superapp/orders/7'],
    ['the path for every method', '/superapp/orders/7'],
  ])('applies a switch set by %s', async (_case, target) => {
    const api = new MockApi(routes);
    api.setScenario(target, { status: 403, headers: { 'cf-ray': '8f2a' } });
    const answer = await api.handle(request('GET', '/superapp/orders/7'));
    // The switch gives no body, so a status of 400 or more brings the default error body with the
    // code MOCK_ERROR.
    expect(answer).toMatchObject({ status: 403, body: { code: 'MOCK_ERROR' }, headers: { 'cf-ray': '8f2a' } });
  });

  it('gives a malformed body, extra headers on success, and no answer at all', async () => {
    const api = new MockApi(routes);
    // Neither switch sets a status: the first route's handler still runs and gives its 200 before
    // the body is spoiled, while the second never reaches its handler.
    api.setScenarios({
      'orders.get': { malformed: true, headers: { 'x-logout-user': '' } },
      'POST /superapp/cart': { noAnswer: true },
    });
    const answer = await api.handle(request('GET', '/superapp/orders/7'));
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'x-logout-user': '' });
    expect(() => JSON.parse(String(answer.rawBody ?? ''))).toThrow();
    // A promise that never settles cannot be awaited directly, so it races a 30 ms timer. The
    // unswitched handler would answer well before that, and the timer winning shows that no answer
    // came.
    const hanging = await Promise.race([
      api.handle(request('POST', '/superapp/cart')),
      new Promise((r) => setTimeout(() => r('waiting'), 30)),
    ]);
    expect(hanging).toBe('waiting');
  });

  it("hands a switch's fixture variant to the handler", async () => {
    // The handler turns a missing variant into null, so the default case has a value to compare.
    const api = new MockApi([route('GET', '/superapp/v', (r) => json({ variant: r.variant ?? null }), 'v')]);
    await expect(api.handle(request('GET', '/superapp/v'))).resolves.toMatchObject({ body: { variant: null } });
    api.setScenarios(parseScenarioText('v:variant=lapsed'));
    await expect(api.handle(request('GET', '/superapp/v'))).resolves.toMatchObject({ body: { variant: 'lapsed' } });
  });
});

describe('parseScenarioText', () => {
  it('reads the address form of the switches', () => {
    // Commas part the switches and semicolons the settings of one switch. A bare number is the
    // status, `hang` becomes `noAnswer`, `delay=2000` becomes `delayMs`, and each `h.name=value`
    // adds a header.
    expect(
      parseScenarioText(
        'cart.get:403;h.cf-ray=8f2a,GET /superapp/x:hang,/superapp/y:delay=2000;malformed;h.x-logout-user=',
      ),
    ).toEqual({
      'cart.get': { status: 403, headers: { 'cf-ray': '8f2a' } },
      'GET /superapp/x': { noAnswer: true },
      '/superapp/y': { delayMs: 2000, malformed: true, headers: { 'x-logout-user': '' } },
    });
  });
});

describe('startMockApiForTests', () => {
  const mock = startMockApiForTests(endpoint);
  // Called without a session, this clears all switches and the whole log, so the 500 set in one
  // test does not leak into the next.
  afterEach(() => mock.api.reset());
  afterAll(() => mock.close());

  it('serves the handler files to an HTTP client and logs the requests', async () => {
    const response = await fetch(`${endpoint}/superapp/dev/echo`, {
      headers: { 'X-Authentication-Fingerprint': 'F1' },
    });
    // The header was sent with capitals; handlers see names in lower case.
    expect((await response.json()).headers['x-authentication-fingerprint']).toBe('F1');
    // The array must match in length too, so this also proves that one request was logged and no
    // more.
    expect(mock.api.requests()).toMatchObject([{ method: 'GET', path: '/superapp/dev/echo' }]);
  });

  it('applies the switches', async () => {
    // A body given with the switch replaces the default error body.
    mock.api.setScenario('probe.echo', { status: 500, body: { error: 'fora do ar', code: 'E1' } });
    const response = await fetch(`${endpoint}/superapp/dev/echo`);
    expect({ status: response.status, data: await response.json() }).toEqual({
      status: 500,
      data: { error: 'fora do ar', code: 'E1' },
    });
  });

  it('draws a product picture in the format its name says', async () => {
    const png = await fetch(`${endpoint}/dev/images/produtos/racao-campo-verde.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the width and height are big-endian 32-bit numbers at offsets 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([192, 192]);
    const svg = await fetch(`${endpoint}/dev/images/produtos/racao-campo-verde.svg`);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toContain('>RC</text>');
  });

  it('points a drawn fixture picture at a PNG stand-in it serves, and leaves small drawings as they are', async () => {
    const drawn = (svg: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    // The drawing is 240 wide and becomes a PNG; the 24-wide icon below must come back unchanged.
    const picture = drawn(
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="hsl(28 40% 96%)"/>' +
        '<text x="120" y="94" font-size="18" text-anchor="middle" fill="#4E2096">Ração</text></svg>',
    );
    const icon = drawn('<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"></svg>');
    const { a, b } = JSON.parse(
      withRasterDrawings(JSON.stringify({ a: picture, b: icon }), `${endpoint}/dev/images/desenhos/`),
    );
    expect(b).toBe(icon);
    expect(a).toMatch(/\/dev\/images\/desenhos\/\w+\.png$/);
    // Fetching the rewritten address proves that the server can deliver the picture it pointed to,
    // at the width of the drawing.
    const png = await fetch(a);
    expect(png.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await png.arrayBuffer()).readUInt32BE(16)).toBe(240);
    // A name that no drawing was given answers 404.
    expect((await fetch(`${endpoint}/dev/images/desenhos/desconhecido.png`)).status).toBe(404);
  });

  it("serves the health home's avatars and banners as PNG files of their answer's addresses", async () => {
    const pets = await (await fetch(`${endpoint}/superapp/health/home/pets`)).json();
    const banners = await (await fetch(`${endpoint}/superapp/health/home/banners`)).json();
    // Pets first, then banners; the expected sizes below follow this order.
    const addresses = [
      ...pets.pets_section.pets.map((pet: { avatar_source: string }) => pet.avatar_source),
      ...banners.banners.map((banner: { image: string }) => banner.image),
    ];
    const sizes = await Promise.all(
      addresses.map(async (address: string) => {
        // The host in an answer's address need not be the one the test mock listens to, so scheme
        // and host are swapped for `endpoint` and the path is kept.
        const response = await fetch(address.replace(/^http:\/\/[^/]+/, endpoint));
        const bytes = Buffer.from(await response.arrayBuffer());
        return `${response.headers.get('content-type')} ${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
      }),
    );
    // `Promise.all` keeps the order of the addresses whichever picture arrives first: two avatars,
    // then two banners.
    expect(sizes).toEqual(['image/png 144x133', 'image/png 144x144', 'image/png 480x400', 'image/png 480x400']);
    // The same server also gives an SVG when the address asks for one.
    expect((await fetch(`${endpoint}/imagens/banners/plano-saude-indique.svg`)).headers.get('content-type')).toBe(
      'image/svg+xml',
    );
  });
});
