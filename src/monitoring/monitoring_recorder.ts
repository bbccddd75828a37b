import {
  type BreadcrumbKind,
  isDiscarded,
  type Metadata,
  type MonitoringBackend,
  type MonitoringReport,
  redact,
  withoutQueries,
} from './monitoring_backend';

/** A report as it would have been sent: metadata of the client plus its own sections, secrets redacted. */
export interface RecordedReport {
  readonly error: Error;
  readonly errorClass: string;
  readonly message: string;
  readonly stackTrace: string | null;
  readonly context: string;
  readonly groupingHash: string;
  readonly metadata: Metadata;
}

export interface RecordedBreadcrumb {
  readonly message: string;
  readonly metadata: Record<string, unknown>;
  readonly kind: BreadcrumbKind;
}

export interface RecordedSpan {
  readonly name: string;
  status?: number;
  ended: boolean;
}

/** How many of each kind the recorder keeps: a long session without a key drops its oldest. */
export const recorderLimits = { reports: 100, spans: 200, breadcrumbs: 50 } as const;

function keep<T>(list: T[], item: T, limit: number): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * Stands in for the vendor clients when no API key is set (always in tests): keeps in memory what would
 * have been sent, for tests and the simulator to read.
 */
export class MonitoringRecorder implements MonitoringBackend {
  readonly reports: RecordedReport[] = [];
  /** Reports dropped because their class is discarded. */
  readonly discarded: RecordedReport[] = [];
  readonly breadcrumbs: RecordedBreadcrumb[] = [];
  readonly spans: RecordedSpan[] = [];
  metadata: Metadata = {};
  errorsStarted = false;
  performanceStarted = false;

  clear(): void {
    this.reports.length = 0;
    this.discarded.length = 0;
    this.breadcrumbs.length = 0;
    this.spans.length = 0;
    this.metadata = {};
    this.errorsStarted = false;
    this.performanceStarted = false;
  }

  async startErrors(): Promise<void> {
    this.errorsStarted = true;
  }

  async startPerformance(): Promise<void> {
    this.performanceStarted = true;
  }

  measureAppStart(attach: () => void): void {
    const span: RecordedSpan = { name: '[AppStart]', ended: false };
    keep(this.spans, span, recorderLimits.spans);
    try {
      attach();
    } finally {
      span.ended = true;
    }
  }

  async report({ error, stackTrace, context, sections }: MonitoringReport): Promise<void> {
    const metadata: Metadata = {};
    for (const [name, values] of Object.entries({ ...this.metadata, ...sections })) metadata[name] = redact(values);
    const recorded: RecordedReport = {
      error,
      errorClass: error.name,
      message: error.message,
      stackTrace,
      context,
      groupingHash: context,
      metadata,
    };
    keep(isDiscarded(error) ? this.discarded : this.reports, recorded, recorderLimits.reports);
  }

  breadcrumb(message: string, metadata: Record<string, unknown>, kind: BreadcrumbKind): void {
    keep(this.breadcrumbs, { message, metadata: redact(withoutQueries(metadata)), kind }, recorderLimits.breadcrumbs);
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    this.metadata = { ...this.metadata, [section]: { ...this.metadata[section], ...values } };
  }

  startNetworkSpan(method: string, url: string): (status: number) => void {
    const span: RecordedSpan = { name: `[HTTP]/${method}`, ended: false };
    keep(this.spans, span, recorderLimits.spans);
    this.breadcrumb(`${method} ${url}`, { request: `${method} ${url}` }, 'request');
    return (status) => {
      span.status = status;
      span.ended = true;
    };
  }

  routeChanged(routeName: string): void {
    keep(this.spans, { name: `[Navigation]${routeName}`, ended: true }, recorderLimits.spans);
  }
}

/** The recorder the shared monitor uses when no vendor client is started. */
export const monitoringRecorder = new MonitoringRecorder();
