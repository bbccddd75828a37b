import type { StorageService } from '@/cache/storage_service';
import { withHostTimeout } from '@/channel/host_call_timeout';
import { CustomException, ExceptionType } from './custom_exception';
import type { HttpRequestConfig, HttpResponse } from './http_client';
import { headerValue } from './http_headers';
import type { NetworkChannel } from './network_channel';

export const dyUserIdKey = 'dyUserIdKey';
export const dySessionIdKey = 'dySessionIdKey';

/**
 * Puts the host's session headers on each request to the mobile API and acts on the session headers of
 * each successful answer from it. Requests to any other address carry no host header and are not acted on.
 */
export class ApiInterceptor {
  constructor(
    private readonly networkChannel: NetworkChannel,
    private readonly storageService: StorageService,
    private readonly apiEndpoint: string,
    private readonly headersTimeoutMs: number,
  ) {}

  /** Whether the URL lies under the configured API endpoint (same origin, path below the endpoint's). */
  isApiRequest(url: string | undefined): boolean {
    if (url === undefined) return false;
    try {
      const target = new URL(url);
      const api = new URL(this.apiEndpoint);
      const base = api.pathname.endsWith('/') ? api.pathname : `${api.pathname}/`;
      return target.origin === api.origin && (target.pathname === api.pathname || target.pathname.startsWith(base));
    } catch {
      return false;
    }
  }

  onRequest = async (config: HttpRequestConfig): Promise<HttpRequestConfig> => {
    const headers = config.headers;
    if (this.isApiRequest(config.url)) {
      const hostHeaders = await this.hostHeaders();
      for (const [name, value] of Object.entries(hostHeaders ?? {})) {
        // Names compare without regard to case, so a per-call header of the same name goes.
        if (typeof value === 'string') headers.set(name, value);
      }
    }
    // Form data goes without a type of ours: the platform writes multipart with its boundary.
    if (config.data instanceof FormData) headers.delete('Content-Type');
    else headers.set('Content-Type', 'application/json');
    if (config.data === undefined) config.data = null;
    return config;
  };

  onResponse = (response: HttpResponse): HttpResponse => {
    if (!this.isApiRequest(response.config.url)) return response;
    const headers = response.headers;
    if (headerValue(headers, 'x-logout-user') !== null) {
      this.networkChannel.logout(new URL(response.config.url ?? '').pathname);
    }
    this.updateSessionTokensIfNeeded(headers);
    this.updateDYIdsIfNeeded(headers);
    return response;
  };

  /** A host that never answers must not hold the request for ever. */
  private async hostHeaders(): Promise<Record<string, string> | null> {
    try {
      return await withHostTimeout(this.networkChannel.getHeaders(), this.headersTimeoutMs);
    } catch (error) {
      throw new CustomException(ExceptionType.apiException, String(error), undefined, { originalException: error });
    }
  }

  private updateSessionTokensIfNeeded(headers: unknown): void {
    const accessToken = headerValue(headers, 'session-access-token');
    const refreshToken = headerValue(headers, 'session-refresh-token');
    if (accessToken !== null && refreshToken !== null) {
      this.networkChannel.updateSessionTokens(accessToken, refreshToken);
    }
  }

  private updateDYIdsIfNeeded(headers: unknown): void {
    const userId = headerValue(headers, 'dy-user-id');
    const sessionId = headerValue(headers, 'dy-session-id');
    if (userId !== null) void this.storageService.setString(dyUserIdKey, userId);
    if (sessionId !== null) void this.storageService.setString(dySessionIdKey, sessionId);
  }
}
