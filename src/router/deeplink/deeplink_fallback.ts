import { inject } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { settings } from '@/config/settings';
import { monitoring } from '@/monitoring/monitoring_handler';
import { ParsedLink } from './parsed_link';

/** A link that no route opened; reported to the monitor. */
export class DeeplinkFallbackException extends Error {
  override readonly name = 'DeeplinkFallbackException';

  constructor(readonly link: string) {
    super(`Deeplink não encontrado: ${link}`);
  }
}

/**
 * The web address the external browser may open for a link: a path goes on the store's address; an
 * address only with http or https. None for anything else (javascript:, intent:, file:, ...).
 */
export function externalBrowserAddress(
  link: string,
  storeWebAddress: string = settings.storeWebAddress,
): string | undefined {
  const parsed = ParsedLink.tryParse(link);
  if (parsed === undefined) return undefined;
  if (parsed.scheme === undefined) {
    if (!link.startsWith('/')) return undefined;
    const address = parsed.toUrl(storeWebAddress);
    // "/\\host" resolves to another host: a path stays on the store's.
    return address.host === new URL(storeWebAddress).host ? address.href : undefined;
  }
  return parsed.scheme === 'http' || parsed.scheme === 'https' ? link : undefined;
}

/** Reports the link with the context "DeeplinkFallback", then asks the host to open it in the browser. */
export function deeplinkFallbackNavigator(
  link: string,
  channel: () => PlatformChannel = () => inject(PlatformChannel),
): void {
  void monitoring.notify(new DeeplinkFallbackException(link), new Error().stack, 'DeeplinkFallback');
  const address = externalBrowserAddress(link);
  if (address === undefined) {
    // Only web pages leave the app; any other scheme could run code or open another app.
    console.debug(`Deeplink not handed to the browser: ${link}`);
    return;
  }
  channel().openExternalBrowser(address);
}
