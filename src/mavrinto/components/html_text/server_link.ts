import { monitoring } from '@/monitoring/monitoring_handler';
import { isOpenableUrl } from '@/toolkit/platform/browser_platform';

/** A link from server content that was not let through. */
export class RefusedServerLink extends Error {
  override readonly name = 'RefusedServerLink';
  constructor(readonly scheme: string) {
    super(`A server link with the scheme "${scheme}" was refused`);
  }
}

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return 'unparseable';
  }
}

/** Reports a refused link under the reporter's name; the address itself is not sent, only its scheme. */
export function reportRefusedLink(url: string, context: string): void {
  void monitoring.notify(new RefusedServerLink(schemeOf(url)), null, context);
}

/**
 * The check every link from server content passes before it is acted on: only http and https get through;
 * anything else is dropped and reported.
 */
export function isWebLink(url: string, context: string): boolean {
  if (isOpenableUrl(url)) return true;
  reportRefusedLink(url, context);
  return false;
}
