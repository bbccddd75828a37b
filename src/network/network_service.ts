import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { token } from '@/base/di/token';
import { CacheManagerImp } from '@/cache/cache_manager';
import { type CacheRequestModel, type NetworkCache, NetworkCacheImp } from '@/cache/network_cache';
import { SharedPreferencesService, type StorageService } from '@/cache/storage_service';
import { PlatformChannelImpl } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ApiInterceptor } from './api_interceptor';
import { CustomException, ExceptionType } from './custom_exception';
import { CustomExceptionAdapter } from './custom_exception_adapter';
import { type NetworkChannel, NetworkChannelImpl } from './network_channel';

/** Turns the response's JSON value into the caller's model; throws when the value has another shape. */
export type Reader<T> = (json: unknown) => T;
/** Reads a JSON object (a string-keyed map). */
export type ObjectReader<T> = (json: Record<string, unknown>) => T;

export type Headers = Record<string, string>;

export interface GetOptions {
  /** Answer from the response cache while its entry is valid, and keep the answer there. */
  cache?: CacheRequestModel;
  headers?: Headers;
  /** Sent as the query; each value is encoded, so it can't change the path. */
  queryParams?: Record<string, string | number | boolean>;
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
}
export const NetworkService = token<NetworkService>('NetworkService');

export interface NetworkServiceOptions {
  /** The socket layer; the monitor's instrumented adapter by default. */
  adapter?: AxiosAdapter;
  channel?: NetworkChannel;
  cache?: NetworkCache;
  storage?: StorageService;
  apiEndpoint?: string;
  headersTimeoutMs?: number;
  /** Where failures the caller never sees are reported (a failed cache write). */
  report?: (error: unknown, context: string) => void;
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

export class NetworkServiceImpl implements NetworkService {
  private readonly client: AxiosInstance;
  private readonly cache: NetworkCache;
  private readonly report: (error: unknown, context: string) => void;

  constructor(options: NetworkServiceOptions = {}) {
    this.cache = options.cache ?? new NetworkCacheImp(new CacheManagerImp(new SharedPreferencesService()));
    this.report = options.report ?? ((error, context) => void monitoring.notify(error, null, context));
    const channel = options.channel ?? new NetworkChannelImpl(new PlatformChannelImpl());
    const interceptor = new ApiInterceptor(
      channel,
      options.storage ?? new SharedPreferencesService(),
      options.apiEndpoint ?? settings.apiEndpoint,
      options.headersTimeoutMs ?? settings.hostCallTimeoutMs,
    );
    this.client = axios.create({
      baseURL: '',
      timeout: timeoutMs,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status <= 299,
      adapter: options.adapter ?? monitoring.getHttpClient(),
      // Time-outs report as ETIMEDOUT, apart from aborts; non-JSON bodies stay text.
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
    });
    this.client.interceptors.request.use(interceptor.onRequest);
    this.client.interceptors.response.use(interceptor.onResponse);
  }

  async get<T>(url: string, reader: Reader<T>, options: GetOptions = {}): Promise<T> {
    const { cache } = options;
    let response: AxiosResponse | null = null;
    try {
      if (cache !== undefined) {
        const cached = await tryWithExceptionType(ExceptionType.getCacheException, null, () =>
          this.cache.getCachedData(cache),
        );
        if (cached !== null && cached !== undefined) {
          return await tryWithExceptionType(ExceptionType.serializationException, null, () => reader(cached));
        }
      }
      response = await this.send({ method: 'get', url, headers: options.headers, params: options.queryParams });
      const body: unknown = response.data;
      if (!hasBody(body)) throw new Error('Response has no body');
      const model = await tryWithExceptionType(ExceptionType.serializationException, response, () => reader(body));
      if (cache !== undefined) await this.keep(cache, body, response);
      return model;
    } catch (error) {
      if (error instanceof CustomException) throw error;
      throw CustomExceptionAdapter.fromResponse(error, String(error), ExceptionType.apiException, response);
    }
  }

  async post(url: string, data?: unknown): Promise<void> {
    await this.send({ method: 'post', url, data: jsonBody(data) });
  }

  async postWithResponse<T>(reader: ObjectReader<T>, url: string, data?: unknown, headers?: Headers): Promise<T> {
    let response: AxiosResponse | null = null;
    try {
      response = await this.send({ method: 'post', url, data: jsonBody(data), headers });
      return this.parseJSON(reader, response);
    } catch (error) {
      if (error instanceof CustomException) throw error;
      throw CustomExceptionAdapter.fromResponse(error, String(error), ExceptionType.apiException, response);
    }
  }

  async postList(list: readonly Record<string, unknown>[], url: string): Promise<void> {
    await this.send({ method: 'post', url, data: JSON.stringify(list) });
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
    return this.parseJSON(reader, await this.send({ method: 'post', url, data: form }));
  }

  async put(url: string, data?: unknown): Promise<void> {
    await this.send({ method: 'put', url, data: jsonBody(data) });
  }

  async putWithResponse<T>(reader: ObjectReader<T>, body: unknown, url: string, headers?: Headers): Promise<T> {
    return this.parseJSON(reader, await this.send({ method: 'put', url, data: jsonBody(body), headers }));
  }

  async patchWithResponse<T>(reader: ObjectReader<T>, url: string, data?: unknown): Promise<T> {
    return this.parseJSON(reader, await this.send({ method: 'patch', url, data: jsonBody(data) }));
  }

  async delete(url: string, data?: unknown): Promise<void> {
    await this.send({ method: 'delete', url, data: JSON.stringify(data ?? null) });
  }

  async deleteWithResponse<T>(reader: ObjectReader<T>, body: unknown, headers: Headers, url: string): Promise<T> {
    return this.parseJSON(reader, await this.send({ method: 'delete', url, data: jsonBody(body), headers }));
  }

  async removeCache(key?: string): Promise<void> {
    if (key === undefined) await this.cache.clearAllCache();
    else await this.cache.clearCache(`${key}_network`);
  }

  /** Sends one request; failures of the client become `CustomException`, anything else passes as it is. */
  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    try {
      return await this.client.request(config);
    } catch (error) {
      if (error instanceof CustomException) throw error;
      if (axios.isAxiosError(error)) throw CustomExceptionAdapter.fromClientException(error);
      throw error;
    }
  }

  private parseJSON<T>(reader: ObjectReader<T>, response: AxiosResponse): T {
    const body: unknown = response.data;
    if (!isJsonObject(body)) throw new NotJsonObjectError('Response body is not a JSON object');
    try {
      return reader(body);
    } catch (error) {
      if (error instanceof CustomException) throw error;
      throw CustomExceptionAdapter.fromResponse(
        error,
        String(error),
        ExceptionType.serializationException,
        response,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  /** The answer was read, so a failed write only costs the next request; it is reported, not thrown. */
  private async keep(cache: CacheRequestModel, body: unknown, response: AxiosResponse): Promise<void> {
    let failure: unknown = null;
    try {
      if (!(await this.cache.setCachedData(cache, body))) failure = new Error(`Response cache refused ${cache.key}`);
    } catch (error) {
      failure = error;
    }
    if (failure !== null) {
      this.report(
        CustomExceptionAdapter.fromResponse(failure, String(failure), ExceptionType.setCacheException, response),
        'NetworkServiceImpl',
      );
    }
  }
}

/** The value's JSON text, or no body when there is no value. */
function jsonBody(data: unknown): string | undefined {
  return data === undefined ? undefined : JSON.stringify(data);
}

async function tryWithExceptionType<T>(
  type: ExceptionType,
  response: AxiosResponse | null,
  step: () => T | Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw CustomExceptionAdapter.fromResponse(error, String(error), type, response);
  }
}
