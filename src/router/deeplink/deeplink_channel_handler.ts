import { getHostBridge, type HostBridge, notImplemented } from '@/channel/host_bridge';
import type { DeeplinkOpener } from './deeplink_handler';

export const deeplinkChannelName = 'deeplink';

let installed: HostBridge | undefined;

/** The host's deep-link channel: "onDeeplink" with the link as its text argument. */
export const DeeplinkChannelHandler = {
  /** Installs the call handler once per bridge; links are opened without the host waiting. */
  setup(handler: DeeplinkOpener, bridge: HostBridge = getHostBridge()): void {
    if (installed === bridge) return;
    installed = bridge;
    bridge.setCallHandler(deeplinkChannelName, (method, args) => {
      if (method !== 'onDeeplink') return notImplemented;
      if (typeof args !== 'string') throw new TypeError('onDeeplink takes the link as a text');
      void handler.open(args);
      return null;
    });
  },
};
