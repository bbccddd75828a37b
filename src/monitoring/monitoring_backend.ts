/** Metadata sections as the error client keeps them. */
export type Metadata = Record<string, Record<string, unknown>>;

export type BreadcrumbKind = 'manual' | 'request' | 'navigation';

/** One failure handed to the error client, with the context and sections that belong to it alone. */
export interface MonitoringReport {
  readonly error: Error;
  readonly stackTrace: string | null;
  /** "[Context] text"; also the report's grouping key. */
  readonly context: string;
  /** Sections that go with this report only (the edge request id). */
  readonly sections: Metadata;
}

/** The error and performance clients as the handler drives them. */
export interface MonitoringBackend {
  startErrors(): Promise<void>;
  startPerformance(): Promise<void>;
  /** Runs `attach` inside the app-start measurement; the measurement closes even when it throws. */
  measureAppStart(attach: () => void): void;
  /** Resolves when the client has accepted the report (or dropped it as a discarded class). */
  report(report: MonitoringReport): Promise<void>;
  breadcrumb(message: string, metadata: Record<string, unknown>, kind: BreadcrumbKind): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  /** Opens a network span for a request; the returned function closes it with the status (0 without one). */
  startNetworkSpan(method: string, url: string): (status: number) => void;
  /** A screen change of a module navigator. */
  routeChanged(routeName: string): void;
}

/** Failures that are never sent: expected outcomes, and the HTTP client's own failures. */
export const discardedErrorClasses: readonly string[] = [
  'Unauthorized',
  'MissingRequiredData',
  'SIGTRAP',
  'SIGABRT',
  'HttpClientError',
];

export function isDiscarded(error: Error): boolean {
  return discardedErrorClasses.includes(error.name);
}

/** Metadata keys whose values are secrets; they are sent as "[REDACTED]". */
export const redactedKeys: readonly (string | RegExp)[] = [
  'password',
  /token/i,
  /session/i,
  /authorization/i,
  /fingerprint/i,
];

function isRedacted(key: string): boolean {
  return redactedKeys.some((pattern) => (typeof pattern === 'string' ? key === pattern : pattern.test(key)));
}

/** A copy with secret values replaced, at any depth. */
export function redact(values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (isRedacted(key)) out[key] = '[REDACTED]';
    else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      out[key] = redact(value as Record<string, unknown>);
    } else out[key] = value;
  }
  return out;
}

/**
 * Drops the query and fragment of every URL in the text: they can carry tokens and personal data. In each
 * word, a "?" or "#" after its first "/" starts what is dropped, to the word's end. One pass over the text,
 * however long a hostile argument makes it (a pattern that backtracks grew with its square).
 */
export function stripQuery(text: string): string {
  return text.replace(/\S+/g, (word) => {
    const slash = word.indexOf('/');
    if (slash < 0) return word;
    const query = word.slice(slash).search(/[?#]/);
    return query < 0 ? word : word.slice(0, slash + query);
  });
}

/** Breadcrumb metadata with every URL's query dropped. */
export function withoutQueries(metadata: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(metadata)) out[key] = typeof value === 'string' ? stripQuery(value) : value;
  return out;
}
