import { useMemo, useState } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { sandboxFor, secureWebAddress } from '@/page/webview/web_view_component';
import classes from './procedure_details_widgets.module.css';

/**
 * The address of the fragment's first frame, when it is https on another origin. The fragment is only
 * parsed, never shown: its scripts never run and its own markup never reaches the module's page.
 */
export function videoAddressOf(html: string, moduleOrigin: string = window.location.origin): URL | null {
  const frame = new DOMParser().parseFromString(html, 'text/html').querySelector('iframe');
  const src = frame?.getAttribute('src');
  if (src == null) return null;
  const address = secureWebAddress(src.trim());
  if (address === null || address.origin === moduleOrigin) return null;
  return address;
}

/** The embedded video of an information sheet, 350 high, under a white loading cover until it loads. */
export function VideoView({ html }: { html: string }) {
  const address = useMemo(() => videoAddressOf(html), [html]);
  const [isLoading, setLoading] = useState(true);
  if (address === null) return null;
  return (
    <div className={classes.Video}>
      <iframe
        className={classes.VideoFrame}
        src={address.href}
        title="Vídeo"
        // Scripts for the player, full screen and casting; no popups and no navigating the module.
        sandbox={`${sandboxFor(address)} allow-presentation`}
        referrerPolicy="no-referrer"
        allow="autoplay; fullscreen"
        allowFullScreen
        onLoad={() => setLoading(false)}
      />
      {isLoading && (
        <div className={classes.VideoCover} data-testid="video-loading">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
    </div>
  );
}
