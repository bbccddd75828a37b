import { token } from '@/base/di/token';
import type { CacheRequestModel, NetworkCache } from '@/cache/network_cache';
import type { StorageService } from '@/cache/storage_service';
import { settings } from '@/config/settings';
import { ApiInterceptor } from './api_interceptor';
import { CustomException, ExceptionType, exceptionFromFailure } from './custom_exception';
import {
  type HttpAdapter,
  HttpClientError,
  HttpHeaders,
  type HttpMethod,
  type HttpRequestConfig,
  type HttpResponse,
  readBody,
} from './http_client';
import { fingerprintOf } from './http_headers';
import type { NetworkChannel } from './network_channel';
import { requestStarted } from './request_activity';

/** Turns the response's JSON value into the caller's model; throws when the value has another shape. */
export type Reader<T> = (json: unknown) => T;
/** Reads a JSON object (a string-keyed map). */
export type ObjectReader<T> = (json: Record<string, unknown>) => T;

export type Headers = Record<string, string>;

export interface GetOptions {
  /** Answer from the response cache while its entry is valid, and keep the answer there. */
  cache?: CacheRequestModel;
  headers?: Headers;
  /** Sent as the query; each value is encoded, so it can't change the path. A null value goes as "key=". */
  queryParams?: Record<string, string | number | boolean | null>;
}

/** The module's only road to the mobile API. Every call takes a full URL. */
export interface NetworkService {
  get<T>(url: string, reader: Reader<T>, options?: GetOptions): Promise<T>;
  post(url: string, data?: unknown): Promise<void>;
  postWithResponse<T>(reader: ObjectReader<T>, url: string, data?: unknown, headers?: Headers): Promise<T>;
  postList(list: readonly Record<string, unknown>[], url: string): Promise<void>;
  /** Each field becomes one part (a list one part per item, an absent value an empty text); a `File` or `Blob` a file part. */
  postWithFormDataWithResponse<T>(reader: ObjectReader<T>, fields: Record<string, unknown>, url: string): Promise<T>;
  put(url: string, data?: unknown): Promise<void>;
  putWithResponse<T>(reader: ObjectReader<T>, body: unknown, url: string, headers?: Headers): Promise<T>;
  patchWithResponse<T>(reader: ObjectReader<T>, url: string, data?: unknown): Promise<T>;
  /** The body is always sent: without `data` it is the JSON literal "null". */
  delete(url: string, data?: unknown): Promise<void>;
  deleteWithResponse<T>(reader: ObjectReader<T>, body: unknown, headers: Headers, url: string): Promise<T>;
  /** Removes the cached GET result of `key`, or every response-cache entry without a key. */
  removeCache(key?: string): Promise<void>;
  /** Removes the answer cached under `key` and every one whose key was made from it (`key` + "_" + more). */
  removeCacheFamily(key: string): Promise<void>;
}
export const NetworkService = token<NetworkService>('NetworkService');

/** What the service is built with; the composition root passes the run's own channel, store and monitor. */
export interface NetworkServiceOptions {
  /** The socket layer: the monitor's instrumented fetch in the module. */
  adapter: HttpAdapter;
  /** The host channel the session headers and tokens go through. */
  channel: NetworkChannel;
  cache: NetworkCache;
  storage: StorageService;
  apiEndpoint?: string;
  headersTimeoutMs?: number;
  /** Where failures the caller never sees are reported (a failed cache write). */
  report: (error: unknown, context: string) => void;
}

const timeoutMs = 30_000;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** A plain failure: the operations whose model must be a JSON object pass it on as it is. */
class NotJsonObjectError extends Error {
  override readonly name = 'NotJsonObjectError';
}

/** What a call asks of `send`; the rest of the config is the service's. */
interface SendOptions {
  method: HttpMethod;
  url: string;
  headers?: Headers;
  params?: Record<string, string | number | boolean>;
  data?: string | FormData;
}

export class NetworkServiceImpl implements NetworkService {
  private readonly adapter: HttpAdapter;
  private readonly interceptor: ApiInterceptor;
  private readonly cache: NetworkCache;
  private readonly report: (error: unknown, context: string) => void;

  constructor(options: NetworkServiceOptions) {
    this.cache = options.cache;
    this.report = options.report;
    this.interceptor = new ApiInterceptor(
      options.channel,
      options.storage,
      options.apiEndpoint ?? settings.apiEndpoint,
      options.headersTimeoutMs ?? settings.hostCallTimeoutMs,
    );
    this.adapter = options.adapter;
  }

  get<T>(url: string, reader: Reader<T>, options: GetOptions = {}): Promise<T> {
    return counted(() => this.read(url, reader, options));
  }

  private async read<T>(url: string, reader: Reader<T>, options: GetOptions): Promise<T> {
    const { cache } = options;
    let response: HttpResponse | null = null;
    try {
      if (cache !== undefined) {
        const cached = await tryWithExceptionType(ExceptionType.getCacheException, null, () =>
          this.cache.getCachedData(cache),
        );
        if (cached !== null && cached !== undefined) {
          return await tryWithExceptionType(ExceptionType.serializationException, null, () => reader(cached));
        }
      }
      response = await this.send({
        method: 'get',
        url,
        headers: options.headers,
        params: queryOf(options.queryParams),
      });
      const body: unknown = response.data;
      if (!hasBody(body)) throw new Error('Response has no body');
      const model = await tryWithExceptionType(ExceptionType.serializationException, response, () => reader(body));
      if (cache !== undefined) await this.keep(cache, body, response);
      return model;
    } catch (error) {
      if (error instanceof CustomException) throw error;
      throw exceptionFromFailure(error, String(error), ExceptionType.apiException, response);
    }
  }

  async post(url: string, data?: unknown): Promise<void> {
    await counted(() => this.send({ method: 'post', url, data: jsonBody(data) }));
  }

  postWithResponse<T>(reader: ObjectReader<T>, url: string, data?: unknown, headers?: Headers): Promise<T> {
    return counted(async () => {
      let response: HttpResponse | null = null;
      try {
        response = await this.send({ method: 'post', url, data: jsonBody(data), headers });
        return this.parseJSON(reader, response);
      } catch (error) {
        if (error instanceof CustomException) throw error;
        throw exceptionFromFailure(error, String(error), ExceptionType.apiException, response);
      }
    });
  }

  async postList(list: readonly Record<string, unknown>[], url: string): Promise<void> {
    await counted(() => this.send({ method: 'post', url, data: JSON.stringify(list) }));
  }

  async postWithFormDataWithResponse<T>(
    reader: ObjectReader<T>,
    fields: Record<string, unknown>,
    url: string,
  ): Promise<T> {
    const form = new FormData();
    const append = (key: string, value: unknown) => {
      if (value instanceof Blob) form.append(key, value, value instanceof File ? value.name : key);
      else if (value === undefined || value === null) form.append(key, '');
      else form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
    };
    for (const [key, value] of Object.entries(fields)) {
      // A list is one field per item under the same key.
      if (Array.isArray(value)) for (const item of value) append(key, item);
      else append(key, value);
    }
    return counted(async () => this.parseJSON(reader, await this.send({ method: 'post', url, data: form })));
  }

  async put(url: string, data?: unknown): Promise<void> {
    await counted(() => this.send({ method: 'put', url, data: jsonBody(data) }));
  }

  putWithResponse<T>(reader: ObjectReader<T>, body: unknown, url: string, headers?: Headers): Promise<T> {
    return counted(async () =>
      this.parseJSON(reader, await this.send({ method: 'put', url, data: jsonBody(body), headers })),
    );
  }

  patchWithResponse<T>(reader: ObjectReader<T>, url: string, data?: unknown): Promise<T> {
    return counted(async () => this.parseJSON(reader, await this.send({ method: 'patch', url, data: jsonBody(data) })));
  }

  async delete(url: string, data?: unknown): Promise<void> {
    await counted(() => this.send({ method: 'delete', url, data: JSON.stringify(data ?? null) }));
  }

  deleteWithResponse<T>(reader: ObjectReader<T>, body: unknown, headers: Headers, url: string): Promise<T> {
    return counted(async () =>
      this.parseJSON(reader, await this.send({ method: 'delete', url, data: jsonBody(body), headers })),
    );
  }

  async removeCache(key?: string): Promise<void> {
    if (key === undefined) await this.cache.clearAllCache();
    else await this.cache.clearCache(`${key}_network`);
  }

  async removeCacheFamily(key: string): Promise<void> {
    await this.cache.clearCache(`${key}_network`);
    await this.cache.clearCacheStartingWith(`${key}_`);
  }

  /** Sends one request; failures of the client become `CustomException`, anything else passes as it is. */
  private async send(options: SendOptions): Promise<HttpResponse> {
    try {
      const config: HttpRequestConfig = {
        method: options.method,
        url: options.url,
        headers: new HttpHeaders(options.headers),
        params: options.params,
        data: options.data,
        timeout: timeoutMs,
      };
      const request = await this.interceptor.onRequest(config);
      const received = await this.adapter(request);
      // Bodies are read as JSON when they are JSON; any other body stays text.
      const response = {
        ...received,
        data: typeof received.data === 'string' ? readBody(received.data) : received.data,
      };
      if (response.status < 200 || response.status > 299) {
        throw new HttpClientError(
          `Request failed with status code ${response.status}`,
          HttpClientError.ERR_BAD_RESPONSE,
          request,
          response,
        );
      }
      return this.interceptor.onResponse(response);
    } catch (error) {
      if (error instanceof CustomException) throw error;
      if (error instanceof HttpClientError) throw await clientFailure(error);
      throw error;
    }
  }

  private parseJSON<T>(reader: ObjectReader<T>, response: HttpResponse): T {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new NotJsonObjectError('Response body is not a JSON object');
    try {
      return reader(body);
    } catch (error) {
      if (error instanceof CustomException) throw error;
      throw exceptionFromFailure(
        error,
        String(error),
        ExceptionType.serializationException,
        response,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  /** The answer was read, so a failed write only costs the next request; it is reported, not thrown. */
  private async keep(cache: CacheRequestModel, body: unknown, response: HttpResponse): Promise<void> {
    let failure: unknown = null;
    try {
      if (!(await this.cache.setCachedData(cache, body))) failure = new Error(`Response cache refused ${cache.key}`);
    } catch (error) {
      failure = error;
    }
    if (failure !== null) {
      this.report(
        exceptionFromFailure(failure, String(failure), ExceptionType.setCacheException, response),
        'NetworkServiceImpl',
      );
    }
  }
}

/**
 * A request counts as in flight until its answer has been read into its model (or has failed), so that what
 * waits for the first screen's answers does not slip in between an answer and its reading.
 */
async function counted<T>(work: () => Promise<T>): Promise<T> {
  const settled = requestStarted();
  try {
    return await work();
  } finally {
    settled();
  }
}

// Only a failed request needs the mapping of client failures, so its code loads with the first one (or in
// idle time, see `preloadFailureMapping`).
const failureMapping = () => import('./custom_exception_adapter');

/** Loads the mapping of failed requests ahead of the first one. */
export function preloadFailureMapping(): void {
  void failureMapping().catch(() => undefined);
}

async function clientFailure(error: HttpClientError): Promise<CustomException> {
  try {
    return (await failureMapping()).CustomExceptionAdapter.fromClientException(error);
  } catch {
    // The mapping could not be downloaded either: the connection is what failed.
    return new CustomException(ExceptionType.connectionException, 'Connection error', error.stack, {
      originalException: error,
      fingerprint: fingerprintOf(error.response),
    });
  }
}

/** The client leaves out keys whose value is null; the API expects them present and empty. */
function queryOf(params: GetOptions['queryParams']): Record<string, string | number | boolean> | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, value ?? '']));
}

/** The value's JSON text, or no body when there is no value. */
function jsonBody(data: unknown): string | undefined {
  return data === undefined ? undefined : JSON.stringify(data);
}

async function tryWithExceptionType<T>(
  type: ExceptionType,
  response: HttpResponse | null,
  step: () => T | Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw exceptionFromFailure(error, String(error), type, response);
  }
}
