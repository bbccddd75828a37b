import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { isOpenableUrl } from '@/toolkit/platform/browser_platform';

const context = 'HomeLinks';

/** The link when it is a web address (http or https); otherwise none, and the refusal is reported. */
export function openableLink(link: string, monitor: Pick<MonitoringHandler, 'notify'>): string | null {
  if (isOpenableUrl(link)) return link;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link)?.[0] ?? '(none)';
  void monitor.notify(new Error(`Home link refused, scheme ${scheme}`), null, context);
  return null;
}

/**
 * The store's address followed by a department path from the server; none, reported, when the result would
 * leave the store's site (a scheme, a host or a way out of the path).
 */
export function departmentLink(
  storeWebAddress: string,
  path: string,
  monitor: Pick<MonitoringHandler, 'notify'>,
): string | null {
  try {
    const store = new URL(storeWebAddress);
    const joined = new URL(`${storeWebAddress}/${path}`);
    if (!/^[a-z][a-z0-9+.-]*:|^\/\//i.test(path) && !path.includes('\\') && joined.origin === store.origin) {
      return `${storeWebAddress}/${path}`;
    }
  } catch {
    // An address that does not parse is refused below.
  }
  void monitor.notify(new Error('Home department path refused'), null, context);
  return null;
}
