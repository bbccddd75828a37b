import { reportRefusedLink } from '@/mavrinto/components/html_text/server_link';
import { isOpenableUrl } from '@/toolkit/platform/browser_platform';

/**
 * Whether a server link of the product page may go to the host: a store path ("/" first, not "//") or an
 * http or https address. Anything else is reported and dropped.
 */
export function isProductLink(link: string, context: string): boolean {
  if ((link.startsWith('/') && !link.startsWith('//')) || isOpenableUrl(link)) return true;
  reportRefusedLink(link, context);
  return false;
}
