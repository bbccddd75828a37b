import { getHostBridge } from '@/channel/host_bridge';
import { getSystemChannel } from '@/channel/system_channel';
import { settings } from '@/config/settings';
import { BrowserPlatform } from './browser_platform';
import type { PlatformServices } from './platform_services';

/**
 * The web-view build: the browser's services, with closing the view and the device's back going over the
 * host bridge's `system` channel. This is the one file that touches the bridge.
 */
class HostPlatform extends BrowserPlatform {
  private connected = false;

  override closeModuleView(): void {
    getSystemChannel(getHostBridge()).closeModuleView();
  }

  /** The store's prompt is the host's: available whenever a host is there to ask. */
  override async isStoreReviewAvailable(): Promise<boolean> {
    return getHostBridge().transportKind !== 'none';
  }

  /** "requestStoreReview" on the shared channel; a host without a handler answers none: not shown. */
  override async requestStoreReview(): Promise<boolean> {
    const answer = await getHostBridge().call(settings.hostChannelName, 'requestStoreReview');
    return answer === true;
  }

  override onSystemBack(callback: () => void): () => void {
    if (!this.connected) {
      this.connected = true;
      // A back that no frame listens to is left to the channel, which closes the module's view.
      getSystemChannel(getHostBridge()).setBackHandler(() => this.dispatchSystemBack());
    }
    return super.onSystemBack(callback);
  }
}

let current: PlatformServices | undefined;

/** The platform services of the run, created on first use. */
export function getPlatform(): PlatformServices {
  current ??= new HostPlatform();
  return current;
}

/** Tests only: replace the platform services (null restores the default on next use). */
export function setPlatformForTests(services: PlatformServices | null): void {
  current = services ?? undefined;
}
