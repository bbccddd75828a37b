import { settings } from '@/config/settings';
import { getHostBridge, type HostBridge } from './host_bridge';

/** One named host channel: a call is a method name and one argument; the reply is one value or null. */
export interface MethodChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** The shared host channel over the run's bridge. */
export class HostMethodChannel implements MethodChannel {
  constructor(
    readonly name: string = settings.hostChannelName,
    private readonly bridge: () => HostBridge = getHostBridge,
  ) {}

  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return this.bridge().call(this.name, method, args);
  }
}
