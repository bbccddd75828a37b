import { pageEarlyStart } from '@/channel/early_start';
/** Request and response headers: names compared without regard to case, the last set of a name wins. */
export class HttpHeaders {
  private readonly map = new Map<string, { name: string; value: string }>();

  constructor(init?: Record<string, string> | Iterable<[string, string]> | null) {
    if (init === undefined || init === null) return;
    const entries = Symbol.iterator in Object(init) ? (init as Iterable<[string, string]>) : Object.entries(init);
    for (const [name, value] of entries) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  set(name: string, value: string): void {
    this.map.set(name.toLowerCase(), { name, value });
  }

  delete(name: string): void {
    this.map.delete(name.toLowerCase());
  }

  /** The headers as sent, with the names as they were set. */
  toObject(): Record<string, string> {
    return Object.fromEntries([...this.map.values()].map(({ name, value }) => [name, value]));
  }
}

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface HttpRequestConfig {
  method: HttpMethod;
  /** A full address; `params` are added to its query. */
  url: string;
  headers: HttpHeaders;
  params?: Record<string, string | number | boolean>;
  /** A JSON text, form data, or null for no body. */
  data?: string | FormData | null;
  /** The whole exchange's limit, in milliseconds. */
  timeout: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The body: as the adapter received it (text); the client reads JSON from it. */
  data: unknown;
  /** Read through `headerValue`; a plain map is accepted from test transports. */
  headers: HttpHeaders | Readonly<Record<string, string>>;
  config: HttpRequestConfig;
}

/** One exchange over the wire: answers every status; fails only when no answer came. */
export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

/** A failure of the exchange itself, or an answer outside 2xx (with its response). */
export class HttpClientError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ECONNABORTED = 'ECONNABORTED';
  static readonly ETIMEDOUT = 'ETIMEDOUT';

  override readonly name = 'HttpClientError';

  constructor(
    message: string,
    readonly code: string,
    readonly config?: HttpRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }
}

/** The request's full address, its `params` appended to the query. */
export function requestAddress(config: Pick<HttpRequestConfig, 'url' | 'params'>): string {
  const entries = Object.entries(config.params ?? {});
  if (entries.length === 0) return config.url;
  const query = new URLSearchParams(entries.map(([key, value]) => [key, String(value)])).toString();
  const hash = config.url.indexOf('#');
  const base = hash < 0 ? config.url : config.url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** A text body read as JSON when it is JSON; anything else stays the text. */
export function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The answer or its body, unless the time-out or a cancellation comes first (a start script's ignores the signal). */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    answer.then(resolve, reject);
  });
}

/** The platform's fetch as the socket layer, with the time-out and cancellation of the config. */
export const fetchAdapter: HttpAdapter = async (config) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, config.timeout);
  const cancel = () => controller.abort();
  config.signal?.addEventListener('abort', cancel);
  try {
    const method = config.method.toUpperCase();
    const withBody = method !== 'GET' && config.data !== undefined && config.data !== null;
    const address = requestAddress(config);
    const headers = config.headers.toObject();
    const early = method === 'GET' ? pageEarlyStart()?.takeAnswer(address, headers) : undefined;
    const received =
      early === undefined
        ? await fetch(address, { method, headers, body: withBody ? config.data : undefined, signal: controller.signal })
        : await untilAborted(early, controller.signal);
    return {
      status: received.status,
      statusText: received.statusText,
      data: await untilAborted(received.text(), controller.signal),
      headers: new HttpHeaders(received.headers),
      config,
    };
  } catch (error) {
    if (timedOut)
      throw new HttpClientError(`timeout of ${config.timeout}ms exceeded`, HttpClientError.ETIMEDOUT, config);
    if (controller.signal.aborted) throw new HttpClientError('canceled', HttpClientError.ERR_CANCELED, config);
    throw new HttpClientError(
      error instanceof Error ? error.message : 'Network Error',
      HttpClientError.ERR_NETWORK,
      config,
    );
  } finally {
    clearTimeout(timer);
    config.signal?.removeEventListener('abort', cancel);
  }
};
