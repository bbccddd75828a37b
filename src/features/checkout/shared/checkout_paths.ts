import { settings } from '@/config/settings';
import { pathSegment } from '@/network/request_path';

/**
 * The address of a checkout call: the order number is one path segment whatever it holds, so a host value
 * cannot reach another path.
 */
export function checkoutUrl(orderNumber: string, path: string, apiEndpoint: string = settings.apiEndpoint): string {
  return `${apiEndpoint}/superapp/checkout/${pathSegment(orderNumber)}${path}`;
}

export const orderTokenHeader = 'x-spree-order-token';
