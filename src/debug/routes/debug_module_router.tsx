import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { DebugPage } from '../presentation/debug_page';
import { HeadersPage } from '../presentation/headers_page';
import { RemoteConfigDebugPage } from '../remote_config/presentation/remote_config_debug_page';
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
