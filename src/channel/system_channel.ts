import { type HostCallHandler, notImplemented } from './host_call_handler';

/** What the system channel needs of the run's bridge. */
export interface SystemChannelBridge {
  setCallHandler(channel: string, handler: HostCallHandler): void;
  call(channel: string, method: string, args?: unknown): Promise<unknown>;
}

export const systemChannelName = 'system';

/** Takes a press of the device's back button; answers true when it handled it (popped a route). */
export type SystemBackHandler = () => boolean;

/**
 * The `system` channel: the module asks the host to close its view, and the host hands over the device's
 * back button. A back press that no handler takes closes the module's view.
 */
export class SystemChannel {
  private backHandler: SystemBackHandler | undefined;

  constructor(private readonly bridge: SystemChannelBridge) {
    bridge.setCallHandler(systemChannelName, (method) => {
      if (method !== 'back') return notImplemented;
      if (this.backHandler?.() !== true) this.closeModuleView();
      return null;
    });
  }

  /** Asks the host to close the module's view; returns at once. */
  closeModuleView(): void {
    void this.bridge.call(systemChannelName, 'closeModuleView');
  }

  /** Installs the one back handler (the navigator's), replacing an earlier one; returns its removal. */
  setBackHandler(handler: SystemBackHandler): () => void {
    this.backHandler = handler;
    return () => {
      if (this.backHandler === handler) this.backHandler = undefined;
    };
  }
}

let current: { bridge: SystemChannelBridge; channel: SystemChannel } | undefined;

/** The system channel over the run's bridge. */
export function getSystemChannel(bridge: SystemChannelBridge): SystemChannel {
  if (current?.bridge !== bridge) current = { bridge, channel: new SystemChannel(bridge) };
  return current.channel;
}
