import { settings } from '@/config/settings';
import { pathSegment } from '@/network/request_path';

/**
 * A delivery's address on the mobile API. The id comes from the server or the host, so it goes in as one
 * encoded path segment and can never reach another path; one that would leave it is refused.
 */
export function deliveryUrl(deliveryId: string, suffix = '', endpoint: string = settings.apiEndpoint): string {
  return `${endpoint}/superapp/zelto/deliveries/${pathSegment(deliveryId)}${suffix}`;
}
