/**
 * The mock mobile API without a transport: routes from the handler files, per-path scenario switches
 * and a log of the requests. The HTTP server (server.ts) and unit tests (testing.ts) both drive it.
 */

import { withRasterDrawings } from './drawn_pictures';

export interface MockRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, the text of any other body, or null. */
  readonly body: unknown;
  /** The values of the route's ":name" segments. */
  readonly params: Readonly<Record<string, string>>;
  /** The fixture variant a switch asks of the handler ("lapsed"); undefined for the default answer. */
  readonly variant?: string;
}

export interface MockResponse {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON; `rawBody` wins when given. */
  readonly body?: unknown;
  readonly rawBody?: string | Uint8Array;
}

export type MockHandler = (request: MockRequest) => MockResponse | Promise<MockResponse>;

export interface MockRoute {
  readonly method: string;
  /** A path with ":name" segments, as "/superapp/orders/:id". */
  readonly path: string;
  /** A short name for scenario switches, as "cart.get". */
  readonly name?: string;
  readonly handler: MockHandler;
}

/** What a switch makes a path do instead of (or on top of) its handler. */
export interface Scenario {
  /** Answer this status (with `body`, or a default error body for 4xx/5xx) instead of the handler. */
  readonly status?: number;
  readonly body?: unknown;
  /** Wait this long before answering. */
  readonly delayMs?: number;
  /** Never answer. */
  readonly noAnswer?: boolean;
  /** Answer a body that is not JSON, with the JSON content type. */
  readonly malformed?: boolean;
  /** Answer without any body (with a status, not even the default error body). */
  readonly emptyBody?: boolean;
  /** Headers added to the answer. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A named fixture variant the handler answers instead of its default (handlers list theirs). */
  readonly variant?: string;
}

export interface LoggedRequest {
  /** The simulator session the request came from ("" when none). */
  readonly session: string;
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): MockResponse {
  return { status, body, headers };
}

export function route(method: string, path: string, handler: MockHandler, name?: string): MockRoute {
  return { method: method.toUpperCase(), path, handler, name };
}

export const defaultErrorBody = { error: 'Erro simulado pela API de teste', code: 'MOCK_ERROR', type: 'mock' };

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i] as string;
    const actual = got[i] as string;
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(actual);
    else if (segment !== actual) return null;
  }
  return params;
}

/** Body keys the request log never shows: a card's security code and its encrypted data. */
export const redactedBodyKeys: readonly string[] = ['credit_card_cvv', 'encrypted_credit_card'];

/** A logged request as the control path shows it, with the card's secrets replaced by "[redacted]". */
export function redactedRequest(entry: LoggedRequest): LoggedRequest {
  const body = entry.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return entry;
  const shown: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const key of redactedBodyKeys) if (key in shown && shown[key] !== null) shown[key] = '[redacted]';
  return { ...entry, body: shown };
}

/** A request that never gets an answer: its promise never settles. */
export const never: Promise<never> = new Promise(() => {});

/**
 * The request header that names a simulator session. The simulator puts it among the host's headers, so
 * that switches set for one session (one browser test) leave the others alone.
 */
export const sessionHeader = 'x-mock-session';

export class MockApi {
  /** Switches per session ("" for every session), each by target. */
  private readonly scenarios = new Map<string, Map<string, Scenario>>();
  private log: LoggedRequest[] = [];

  constructor(readonly routes: readonly MockRoute[]) {}

  /** Sets the switch of a target: a route name ("cart.get"), "METHOD /path", or "/path" for every method. */
  setScenario(target: string, scenario: Scenario, session = ''): void {
    const forSession = this.scenarios.get(session) ?? new Map<string, Scenario>();
    forSession.set(target.trim(), scenario);
    this.scenarios.set(session, forSession);
  }

  setScenarios(scenarios: Readonly<Record<string, Scenario>>, session = ''): void {
    for (const [target, scenario] of Object.entries(scenarios)) this.setScenario(target, scenario, session);
  }

  scenarioList(session = ''): Record<string, Scenario> {
    return Object.fromEntries(this.scenarios.get(session) ?? []);
  }

  /** Forgets the switches and requests of one session, or of all when none is named. */
  reset(session?: string): void {
    if (session === undefined) {
      this.scenarios.clear();
      this.log = [];
      return;
    }
    this.scenarios.delete(session);
    this.log = this.log.filter((entry) => entry.session !== session);
  }

  requests(session?: string): readonly LoggedRequest[] {
    return this.log.filter((entry) => session === undefined || entry.session === session);
  }

  private scenarioFor(
    method: string,
    path: string,
    found: MockRoute | undefined,
    session: string,
  ): Scenario | undefined {
    const targets = [found?.name, `${method} ${path}`, path];
    for (const scope of session !== '' ? [session, ''] : ['']) {
      const switches = this.scenarios.get(scope);
      for (const target of targets) {
        const scenario = target !== undefined ? switches?.get(target) : undefined;
        if (scenario !== undefined) return scenario;
      }
    }
    return undefined;
  }

  /** Answers one request; the promise never settles for a "no answer" switch. */
  async handle(request: Omit<MockRequest, 'params'>): Promise<MockResponse> {
    const method = request.method.toUpperCase();
    const session = request.headers[sessionHeader] ?? '';
    this.log.push({
      session,
      method,
      path: request.path,
      query: request.query.toString(),
      headers: request.headers,
      body: request.body,
    });
    let params: Record<string, string> | null = null;
    const found = this.routes.find((r) => {
      if (r.method !== method) return false;
      params = matchPath(r.path, request.path);
      return params !== null;
    });
    const scenario = this.scenarioFor(method, request.path, found, session);
    if (scenario?.noAnswer) return never;
    if (scenario?.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
    let response: MockResponse;
    if (scenario?.status !== undefined) {
      response = {
        status: scenario.status,
        body: scenario.body ?? (scenario.status >= 400 ? defaultErrorBody : {}),
      };
    } else if (found === undefined) {
      response = { status: 404, body: { error: `Caminho desconhecido: ${method} ${request.path}`, code: 'NOT_FOUND' } };
    } else {
      response = await found.handler({ ...request, method, params: params ?? {}, variant: scenario?.variant });
    }
    response = withServedPictures(response, request.headers.host);
    return {
      ...response,
      headers: { ...response.headers, ...scenario?.headers },
      rawBody: scenario?.malformed ? '{"corpo": malformado' : scenario?.emptyBody ? '' : response.rawBody,
    };
  }
}

/** The made-up picture host of the fixtures: every answer points its pictures at this server instead. */
export const fixturePictureHost = 'https://images.vulmora.test/';

/** Rewrites the fixtures' picture addresses to this server's picture routes, so that every screen draws them. */
function withServedPictures(response: MockResponse, host: string | undefined): MockResponse {
  if (host === undefined || response.body === undefined || response.rawBody !== undefined) return response;
  const text = JSON.stringify(response.body);
  if (!text.includes(fixturePictureHost) && !text.includes('data:image/svg+xml')) return response;
  const served = withRasterDrawings(
    text.replaceAll(fixturePictureHost, `http://${host}/dev/images/produtos/`),
    `http://${host}/dev/images/desenhos/`,
  );
  return { ...response, body: JSON.parse(served) };
}

/** Turns a handler file's default export (a route or a list of routes) into routes. */
export function routesOf(modules: readonly unknown[]): MockRoute[] {
  const routes = modules.flatMap((module) => {
    const exported = (module as { default?: unknown }).default;
    if (exported === undefined) return [];
    return (Array.isArray(exported) ? exported : [exported]) as MockRoute[];
  });
  // A fixed path wins over a ":name" pattern of the same shape ("/v2/top-banner" over "/v2/:slug").
  const patternSegments = (route: MockRoute) => route.path.split('/').filter((s) => s.startsWith(':')).length;
  return routes
    .map((route, index) => ({ route, index }))
    .sort((a, b) => patternSegments(a.route) - patternSegments(b.route) || a.index - b.index)
    .map(({ route }) => route);
}
