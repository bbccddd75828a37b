import { settings } from '@/config/settings';

/**
 * A delivery's address on the mobile API. The id comes from the server or the host, so it goes in as one
 * encoded path segment and can never reach another path.
 */
export function deliveryUrl(deliveryId: string, suffix = '', endpoint: string = settings.apiEndpoint): string {
  return `${endpoint}/superapp/zelto/deliveries/${encodeURIComponent(deliveryId)}${suffix}`;
}
