import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { loadHandlersFromDisk } from './load_handlers';
import { MockApi, type MockResponse, redactedRequest, type Scenario } from './mock_api';

/** Response headers the module reads, which the browser hides from it unless they are exposed. */
export const exposedHeaders = [
  'x-logout-user',
  'session-access-token',
  'session-refresh-token',
  'dy-user-id',
  'dy-session-id',
  'cf-ray',
];

/**
 * Echoes the caller's origin and requested headers, or "*" when absent. The values depend on the
 * request, so vary names both headers; without it a cache could reuse one origin's answer for
 * another.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    // The host decides its session headers: allow whatever the preflight asks for.
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': exposedHeaders.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin, Access-Control-Request-Headers',
  };
}

/**
 * Joins the chunks before decoding, since a multi-byte character may be split between two of them.
 * An empty body gives null; JSON that does not parse, or another content type, gives the plain
 * text.
 */
async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  if ((request.headers['content-type'] ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function send(response: ServerResponse, cors: Record<string, string>, answer: MockResponse): void {
  // rawBody wins over body, so an answer can carry text that is not JSON. A null body is still
  // sent as the text "null"; only undefined gives an empty response.
  const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  // Later spreads win: the answer's own headers can replace the content type and the CORS values.
  response.writeHead(answer.status, {
    ...cors,
    ...(text !== '' ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    ...answer.headers,
  });
  response.end(text);
}

/** Control paths: the scenario switches and the request log, for tests and the host simulator. */
async function control(api: MockApi, method: string, url: URL, body: unknown): Promise<MockResponse> {
  const path = url.pathname;
  // "?session=ID" scopes a switch to the requests of one simulator session; without it a switch holds for all.
  const session = url.searchParams.get('session') ?? undefined;
  if (path === '/__mock/scenarios') {
    if (method === 'GET') return { status: 200, body: api.scenarioList(session) };
    if (method === 'POST') {
      api.setScenarios((body ?? {}) as Record<string, Scenario>, session);
      return { status: 200, body: api.scenarioList(session) };
    }
    if (method === 'DELETE') {
      api.reset(session);
      return { status: 200, body: {} };
    }
  }
  if (path === '/__mock/requests' && method === 'GET') {
    return { status: 200, body: api.requests(session).map(redactedRequest) };
  }
  if (path === '/__mock/routes' && method === 'GET') {
    return { status: 200, body: api.routes.map(({ method, path, name }) => ({ method, path, name })) };
  }
  return { status: 404, body: { error: 'Controle desconhecido' } };
}

/**
 * Resolves once the port is listening and rejects when it cannot be opened. A caller that passes
 * its own MockApi skips loading the handlers from disk.
 */
export async function startMockApiServer(port: number, api?: MockApi) {
  const mockApi = api ?? new MockApi(await loadHandlersFromDisk());
  const server = createServer(async (request, response) => {
    const cors = corsHeaders(request);
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    try {
      // request.url holds just the path and query, so URL needs a base to parse it; the host given
      // here is never read.
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const body = await readBody(request);
      if (url.pathname.startsWith('/__mock/')) {
        send(response, cors, await control(mockApi, method, url, body));
        return;
      }
      const headers = Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [
          name,
          Array.isArray(value) ? value.join(', ') : (value ?? ''),
        ]),
      );
      send(
        response,
        cors,
        await mockApi.handle({ method, path: url.pathname, query: url.searchParams, headers, body }),
      );
    } catch (error) {
      send(response, cors, { status: 500, body: { error: String(error), code: 'MOCK_FAILURE' } });
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return { server, api: mockApi };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.API_PORT ?? 5174);
  const { api } = await startMockApiServer(port).catch((error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : String(error);
    console.error(`mock API could not start: ${reason}`);
    process.exit(1);
  });
  console.log(`mock API on http://127.0.0.1:${port} (${api.routes.length} routes)`);
}
