import { useEffect, useMemo, useState } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { monitoring } from '@/monitoring/monitoring_handler';
import classes from './web_view_component.module.css';

/** The address as a secure web address, or null when it is anything else. */
export function secureWebAddress(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Scripts and the page's own origin (video players need both). A page on the module's own origin keeps an
 * opaque origin instead: with both flags it could reach into its parent and lift its own sandbox.
 */
export function sandboxFor(address: URL, moduleOrigin: string = window.location.origin): string {
  return address.origin === moduleOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** An embedded page that was not loaded because its address is not https. */
export class RefusedWebViewAddress extends Error {
  override readonly name = 'RefusedWebViewAddress';
}

export interface WebViewComponentProps {
  /** The page to show; only https addresses are loaded. */
  url: string;
}

/**
 * An embedded web page (videos of the product gallery) under a white loading cover until it first
 * finishes loading. The page runs sandboxed: it cannot open windows, navigate the module or see where
 * it is embedded.
 */
export function WebViewComponent({ url }: WebViewComponentProps) {
  const address = useMemo(() => secureWebAddress(url), [url]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    if (address === null) {
      void monitoring.notify(
        new RefusedWebViewAddress('An embedded page without https was refused'),
        null,
        'WebViewComponent',
      );
    }
  }, [address]);

  return (
    <div className={classes.WebView}>
      {address !== null && (
        <iframe
          className={classes.Frame}
          src={address.href}
          title="Conteúdo incorporado"
          sandbox={sandboxFor(address)}
          referrerPolicy="no-referrer"
          allow="autoplay; encrypted-media"
          onLoad={() => setLoading(false)}
        />
      )}
      {isLoading && address !== null && (
        <div className={classes.Cover}>
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
