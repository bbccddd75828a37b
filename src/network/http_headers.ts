import { HttpHeaders } from './http_client';

/** Reads one header from the client's headers or a plain map, without regard to case; null when absent. */
export function headerValue(headers: unknown, name: string): string | null {
  if (headers instanceof HttpHeaders) return headers.get(name) ?? null;
  if (typeof headers !== 'object' || headers === null) return null;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null) return String(value);
  }
  return null;
}

/** The fingerprint the host put on the request that `response` answers. */
export function fingerprintOf(response: unknown): string | null {
  if (typeof response !== 'object' || response === null || !('config' in response)) return null;
  const config = (response as { config?: { headers?: unknown } }).config;
  return headerValue(config?.headers, 'X-Authentication-Fingerprint');
}
