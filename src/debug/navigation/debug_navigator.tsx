/*
 * Two interchangeable ways to open the debug screen's follow-up pages, behind one interface
 * resolved by token. One goes through named routes and ignores the caller's context; the other
 * pushes page components on the navigator that the context carries. The header map is handed over
 * in both cases, so the headers page receives the map the caller already holds.
 */
import { token } from '@/base/di/token';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import type { DebugHeadersParams } from '../routes/debug_headers_params';
import { HeadersPage, RemoteConfigDebugPage } from './debug_pages';

/** Where the debug screen leads. */
export interface DebugNavigator {
  toRemoteConfigs(context: BuildContext): void;
  toHeaders(context: BuildContext, headers: Readonly<Record<string, string>>): void;
}
/**
 * Shares the interface's name on purpose: the interface is gone at run time, so injection needs
 * this value as its key.
 */
export const DebugNavigator = token<DebugNavigator>('DebugNavigator');

/** Bottom-navigation mode: the named routes of the app router. */
export class DebugNavigatorImpl implements DebugNavigator {
  constructor(private readonly appRouter: AppRouter) {}

  toRemoteConfigs(_context: BuildContext): void {
    void this.appRouter.push('debug-remote-configs');
  }

  toHeaders(_context: BuildContext, headers: Readonly<Record<string, string>>): void {
    void this.appRouter.push('debug-headers', { params: { headers } satisfies DebugHeadersParams });
  }
}

/** Page-stack mode: pages pushed on the caller's navigator. */
export class LegacyDebugNavigator implements DebugNavigator {
  toRemoteConfigs(context: BuildContext): void {
    void context.navigator.push(pageRoute(() => <RemoteConfigDebugPage />));
  }

  toHeaders(context: BuildContext, headers: Readonly<Record<string, string>>): void {
    void context.navigator.push(pageRoute(() => <HeadersPage headers={headers} />));
  }
}
