import type { ReactNode } from 'react';
import { type Settings, settings } from '@/config/settings';
import { CustomException } from '@/network/custom_exception';
import {
  fetchAdapter,
  type HttpAdapter,
  HttpClientError,
  type HttpRequestConfig,
  requestAddress,
} from '@/network/http_client';
import type { NavigatorObserver } from '@/toolkit/navigator/navigator_state';
import { DeferredMonitoringBackend } from './deferred_monitoring_backend';
import { type Metadata, type MonitoringBackend, stripQuery, withoutQueries } from './monitoring_backend';
import type { MonitoringChannel } from './monitoring_channel';
import { monitoringRecorder } from './monitoring_recorder';

/** The module's one façade over the error and performance monitors. */
export interface MonitoringHandler {
  /** Starts both monitors, then attaches the app inside the app-start measurement. */
  startApp(app: ReactNode): Promise<void>;
  /** Reports a caught failure under the reporter's type name, for example "CartBloc". */
  notify(error: unknown, stackTrace: string | null | undefined, context: string): Promise<void>;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): Promise<void>;
  /** Attaches the user's identifiers to every later report, as the section "user". */
  addMetadata(channel: MonitoringChannel): Promise<void>;
  /** An HTTP adapter whose requests leave a request breadcrumb and a network span. */
  getHttpClient(): HttpAdapter;
  /** Turns screen changes of a module navigator into performance spans. */
  getNavigatorObserver(): NavigatorObserver;
}

/** Puts the app on the page's root element. */
export type AppAttacher = (app: ReactNode) => void;

// React's renderer runs its set-up when the first app is attached, not with the shell: that set-up was a third of
// the shell's evaluation, and the start's first requests waited behind it. Its file still comes with the
// shell's (the page preloads it), so only its evaluation moves.
let renderer: typeof import('react-dom/client') | undefined;

/** Evaluates React's renderer; `attachToScreen` needs it. */
export async function loadRenderer(): Promise<void> {
  renderer ??= await import('react-dom/client');
}

export const attachToScreen: AppAttacher = (app) => {
  const root = document.getElementById('root');
  if (root === null) throw new Error('The page has no #root element');
  if (renderer === undefined) throw new Error('The renderer has not loaded');
  renderer.createRoot(root).render(app);
};

function asError(value: unknown, stackTrace: string | null): Error {
  if (value instanceof Error) return value;
  const error = new Error(String(value));
  if (stackTrace !== null) error.stack = stackTrace;
  return error;
}

function requestUrl(config: HttpRequestConfig): string {
  return stripQuery(requestAddress(config));
}

/** Chooses the vendor clients when an API key is set, outside tests; the in-memory recorder otherwise. */
export function defaultMonitoringBackend(from: Settings = settings): MonitoringBackend {
  const inTests = import.meta.env.MODE === 'test';
  if (from.monitoringApiKey === '' || inTests) return monitoringRecorder;
  // The vendor's clients and our code over them come in one download, which the first screen waits for.
  return new DeferredMonitoringBackend(
    async () => new (await import('./vendor_monitoring_backend')).VendorMonitoringBackend(from),
  );
}

export class MonitoringHandlerImpl implements MonitoringHandler {
  private chosen: MonitoringBackend | null = null;

  constructor(
    backend?: MonitoringBackend,
    private readonly attach: AppAttacher = attachToScreen,
  ) {
    this.chosen = backend ?? null;
  }

  private get backend(): MonitoringBackend {
    this.chosen ??= defaultMonitoringBackend();
    return this.chosen;
  }

  async startApp(app: ReactNode): Promise<void> {
    // Both reporters' code downloads at once, beside the renderer's evaluation: the first screen waits for them.
    await Promise.all([this.backend.startErrors(), this.backend.startPerformance(), loadRenderer()]);
    this.backend.measureAppStart(() => this.attach(app));
  }

  async notify(error: unknown, stackTrace: string | null | undefined, context: string): Promise<void> {
    let reported = error;
    let trace = stackTrace ?? null;
    const sections: Metadata = {};
    if (error instanceof CustomException) {
      reported = error.originalException ?? error;
      trace = stackTrace ?? error.stackTrace;
      // The edge request id belongs to this report alone, not to the ones after it.
      if (error.edgeRequestId !== null) sections.custom_exception = { cf_ray: error.edgeRequestId };
    }
    await this.backend.report({
      error: asError(reported, trace),
      stackTrace: trace,
      context: `[${context}] ${String(error)}`,
      sections,
    });
  }

  async leaveBreadcrumb(message: string, metadata: Record<string, unknown> = {}): Promise<void> {
    this.backend.breadcrumb(stripQuery(message), withoutQueries(metadata), 'manual');
  }

  async addMetadata(channel: MonitoringChannel): Promise<void> {
    const user = await channel.getUserMetadata();
    this.backend.addMetadata('user', { public_id: user.public_id ?? '', fingerprint: user.fingerprint ?? '' });
  }

  getHttpClient(): HttpAdapter {
    return async (config) => {
      const method = config.method.toUpperCase();
      const end = this.backend.startNetworkSpan(method, requestUrl(config));
      try {
        const response = await fetchAdapter(config);
        end(response.status);
        return response;
      } catch (error) {
        end(error instanceof HttpClientError ? (error.response?.status ?? 0) : 0);
        throw error;
      }
    };
  }

  getNavigatorObserver(): NavigatorObserver {
    const changed = (route: { name?: string } | null | undefined) => {
      if (route !== null && route !== undefined) this.backend.routeChanged(route.name ?? 'unnamed');
    };
    return {
      didPush: (route) => changed(route),
      didPop: (_route, previousRoute) => changed(previousRoute),
      didReplace: ({ newRoute }) => changed(newRoute),
    };
  }
}

/** The one monitor of the run; its clients are chosen on first use. */
export const monitoring: MonitoringHandler = new MonitoringHandlerImpl();
