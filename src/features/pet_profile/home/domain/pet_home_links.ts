import { reportRefusedLink } from '@/mavrinto/components/html_text/server_link';
import { isOpenableUrl } from '@/toolkit/platform/browser_platform';

/**
 * Whether a server action's link may go to the host: an app path ("/" first, not "//") or an http or https
 * address. Anything else is reported and dropped.
 */
export function isPetHomeLink(link: string, context: string): boolean {
  if ((link.startsWith('/') && !link.startsWith('//')) || isOpenableUrl(link)) return true;
  reportRefusedLink(link, context);
  return false;
}
