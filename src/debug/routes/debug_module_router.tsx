import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { DebugPage } from '../presentation/debug_page';

/** Parameters of the "debug-headers" route: the header map to show. */
export type DebugHeadersParams = Readonly<{ headers: Readonly<Record<string, string>> }>;

/** The debug screens' global routes. Scaffolding pages stand in for the headers and configuration screens. */
export class DebugModuleRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'debug',
      deeplink: new Deeplink({ path: '/internal-tools/debug-view', requiresAuth: true }),
      builder: () => <DebugPage />,
    }),
    new AppRoute<DebugHeadersParams>({
      name: 'debug-headers',
      builder: () => <ScaffoldPage feature="Depuração" page="HeadersPage" />,
    }),
    new AppRoute({
      name: 'debug-remote-configs',
      builder: () => <ScaffoldPage feature="Depuração" page="RemoteConfigDebugPage" />,
    }),
  ];
}
