import { isPermittedLink, linkScheme } from '@/base/utils/outside_link';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { isOpenableUrl } from '@/toolkit/platform/browser_platform';

/** A link from server content that was not let through. */
export class RefusedServerLink extends Error {
  override readonly name = 'RefusedServerLink';
  constructor(readonly scheme: string) {
    super(`A server link with the scheme "${scheme}" was refused`);
  }
}

/** Reports a refused link under the reporter's name; the address itself is not sent, only its scheme. */
export function reportRefusedLink(url: string, context: string): void {
  void monitoring.notify(new RefusedServerLink(linkScheme(url)), null, context);
}

/**
 * The check every link from server content passes before it is acted on: only http and https get through;
 * anything else is dropped and reported. For links inside server HTML.
 */
export function isWebLink(url: string, context: string): boolean {
  if (isOpenableUrl(url)) return true;
  reportRefusedLink(url, context);
  return false;
}

/**
 * The one check for links from server answers and deep links before the host is asked to open them or a
 * browser opens them: the module's own paths, http, https, tel, mailto and the map app's scheme pass.
 * Anything else is dropped and reported once, under the caller's name.
 */
export function isOpenableLink(link: string, context: string): boolean {
  if (isPermittedLink(link, settings.mapAppScheme)) return true;
  reportRefusedLink(link, context);
  return false;
}
