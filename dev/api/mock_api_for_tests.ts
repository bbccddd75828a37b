import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { MockApi, type MockRoute, routesOf } from './mock_api';

/** Every route of dev/api/handlers/*.ts, through the bundler (for unit tests). */
export function bundledRoutes(): MockRoute[] {
  return routesOf(Object.values(import.meta.glob('./handlers/*.ts', { eager: true })));
}

async function bodyOf(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text === '') return null;
  if ((request.headers.get('content-type') ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * The mock API answering requests to `endpoint` inside a unit test, with the same handlers and
 * scenario switches as the HTTP server. Call `close()` when done.
 */
export function startMockApiForTests(endpoint: string, routes: MockRoute[] = bundledRoutes()) {
  const api = new MockApi(routes);
  const server = setupServer(
    http.all(`${endpoint}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const answer = await api.handle({
        method: request.method,
        path: url.pathname,
        query: url.searchParams,
        headers,
        body: await bodyOf(request),
      });
      const text = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
      return new HttpResponse(text === '' ? null : text, {
        status: answer.status,
        headers: { ...(text !== '' ? { 'content-type': 'application/json' } : {}), ...answer.headers },
      });
    }),
  );
  server.listen({ onUnhandledRequest: 'error' });
  return { api, close: () => server.close() };
}
