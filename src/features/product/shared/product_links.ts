import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';

/** Whether a server link of the product page may go to the host; what the shared link check refuses is reported and dropped. */
export function isProductLink(link: string, context: string): boolean {
  return isOpenableLink(link, context);
}
