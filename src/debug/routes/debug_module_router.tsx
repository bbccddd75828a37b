/*
 * Ties three route names to the debug pages through builders. Only the main debug screen can be
 * reached by deeplink, and that link requires authentication. The headers page draws its content
 * from the route's params, so its opener has to supply them.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { HeadersPage, RemoteConfigDebugPage } from '../navigation/debug_pages';
import { DebugPage } from '../presentation/debug_page';
import type { DebugHeadersParams } from './debug_headers_params';

/** The debug screens' routes, all global. */
export class DebugModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'debug',
      deeplink: new Deeplink({ path: '/internal-tools/debug-view', requiresAuth: true }),
      builder: () => <DebugPage />,
    }),
    new AppRoute<DebugHeadersParams>({
      name: 'debug-headers',
      builder: (_context, params) => <HeadersPage headers={params.headers} />,
    }),
    new AppRoute({ name: 'debug-remote-configs', builder: () => <RemoteConfigDebugPage /> }),
  ];
}
