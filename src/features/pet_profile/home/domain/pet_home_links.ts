import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';

/** Whether a server action's link may go to the host; anything the shared link check refuses is reported and dropped. */
export function isPetHomeLink(link: string, context: string): boolean {
  return isOpenableLink(link, context);
}
