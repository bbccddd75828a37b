/*
 * Sends reports, breadcrumbs and spans to Bugsnag's error and performance clients. Each client is
 * held only after its start method has run; before that, reports resolve at once and breadcrumbs,
 * metadata and spans are dropped without an error. Failures the client detects itself pass through
 * the `onError` set at start, while those given to `report` also get a callback of their own that
 * sets context, grouping key and sections.
 */
import BugsnagPerformance from '@bugsnag/browser-performance';
import Bugsnag, { type BrowserConfig, type Client } from '@bugsnag/js';
import type { Settings } from '@/config/settings';
import {
  type BreadcrumbKind,
  isDiscarded,
  type MonitoringBackend,
  type MonitoringReport,
  redactedKeys,
  stripQuery,
  withoutQueries,
} from './monitoring_backend';

/**
 * Hides the DOM's global `Performance` type within this module.
 */
type Performance = typeof BugsnagPerformance;

/**
 * The vendor's error and performance clients. This module is imported only when a key is set (see
 * `defaultMonitoringBackend`), and brings both clients with it in one download.
 */
export class VendorMonitoringBackend implements MonitoringBackend {
  private client: Client | null = null;
  private performance: Performance | null = null;

  constructor(private readonly settings: Settings) {}

  async startErrors(): Promise<void> {
    // Endpoints are passed only as a pair; if either setting is empty, the key is left out and the
    // client uses its defaults.
    const { monitoringNotifyEndpoint: notify, monitoringSessionsEndpoint: sessions } = this.settings;
    const config: BrowserConfig = {
      apiKey: this.settings.monitoringApiKey,
      releaseStage: 'production',
      generateAnonymousId: true,
      autoDetectErrors: true,
      enabledErrorTypes: { unhandledExceptions: true, unhandledRejections: true },
      autoTrackSessions: true,
      maxBreadcrumbs: 50,
      redactedKeys: [...redactedKeys],
      // Request breadcrumbs are left by the instrumented HTTP client, which drops the query first.
      enabledBreadcrumbTypes: ['navigation', 'process', 'log', 'user', 'state', 'error'],
      onBreadcrumb: (breadcrumb) => {
        breadcrumb.message = stripQuery(breadcrumb.message);
        breadcrumb.metadata = withoutQueries(breadcrumb.metadata);
      },
      // Returning false drops the event. The grouping key set here serves errors the client
      // catches by itself; `report` sets it again once it has replaced the context.
      onError: (event) => {
        const errorClass = event.errors[0]?.errorClass ?? '';
        if (isDiscarded({ name: errorClass } as Error)) return false;
        event.groupingHash = event.context;
        return true;
      },
      ...(notify !== '' && sessions !== '' ? { endpoints: { notify, sessions } } : {}),
    };
    this.client = Bugsnag.start(config);
  }

  async startPerformance(): Promise<void> {
    const endpoint = this.settings.monitoringPerformanceEndpoint;
    BugsnagPerformance.start({
      apiKey: this.settings.monitoringApiKey,
      releaseStage: 'production',
      autoInstrumentFullPageLoads: true,
      autoInstrumentRouteChanges: true,
      autoInstrumentNetworkRequests: true,
      // The client sees each request's full address, so the query has to be removed here before a
      // span records it; a null url stays null.
      networkRequestCallback: (info) => ({ ...info, url: info.url === null ? null : stripQuery(info.url) }),
      ...(endpoint !== '' ? { endpoint } : {}),
    });
    this.performance = BugsnagPerformance;
  }

  measureAppStart(attach: () => void): void {
    const span = this.performance?.startSpan('[AppStart]');
    try {
      attach();
    } finally {
      span?.end();
    }
  }

  report({ error, context, sections }: MonitoringReport): Promise<void> {
    const client = this.client;
    if (client === null) return Promise.resolve();
    // The completion callback ignores its arguments, so a failed delivery resolves the promise too
    // rather than rejecting it.
    return new Promise((resolve) => {
      client.notify(
        error,
        (event) => {
          // Context and sections are set on this event alone, so reports in flight can't take each other's.
          event.context = context;
          event.groupingHash = context;
          for (const [name, values] of Object.entries(sections)) event.addMetadata(name, values);
        },
        () => resolve(),
      );
    });
  }

  breadcrumb(message: string, metadata: Record<string, unknown>, kind: BreadcrumbKind): void {
    this.client?.leaveBreadcrumb(message, metadata, kind);
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.client?.addMetadata(section, values);
  }

  // The performance client times every request itself; this leaves the request breadcrumb.
  startNetworkSpan(method: string, url: string): (status: number) => void {
    // Nothing is recorded until the caller closes the span, so the breadcrumb can carry the
    // status, 0 when there was no response.
    return (status) => this.breadcrumb(`${method} ${url}`, { request: `${method} ${url}`, status }, 'request');
  }

  routeChanged(routeName: string): void {
    const span = this.performance?.startSpan(`[Navigation]${routeName}`);
    // Ending on the next animation frame makes the span last until the browser is about to paint.
    if (span !== undefined) requestAnimationFrame(() => span.end());
  }
}
