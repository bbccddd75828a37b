import { settings } from '@/config/settings';

/** A sign-in path on the mobile API. */
export function ssoUrl(path: string): string {
  return `${settings.apiEndpoint}/superapp/sso${path}`;
}
