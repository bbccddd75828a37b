import { settings } from '@/config/settings';

/**
 * The address of a checkout call: the order number is one path segment whatever it holds, so a host value
 * cannot reach another path.
 */
export function checkoutUrl(orderNumber: string, path: string, apiEndpoint: string = settings.apiEndpoint): string {
  return `${apiEndpoint}/superapp/checkout/${encodeURIComponent(orderNumber)}${path}`;
}

export const orderTokenHeader = 'x-spree-order-token';
