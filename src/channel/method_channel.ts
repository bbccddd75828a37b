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

  /** Calls through the same bridge and channel name share one answer, whichever instance makes them. */
  get sharingKey(): object {
    return this.bridge();
  }
}

const inFlight = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Calls `method` without arguments, or joins the same call while it is still in flight: every caller that
 * asks meanwhile gets its answer. Nothing is kept once it settles.
 */
export function invokeShared(channel: MethodChannel, method: string): Promise<unknown> {
  const owner = (channel as { sharingKey?: object }).sharingKey ?? channel;
  const name = `${(channel as { name?: string }).name ?? ''}\u0000${method}`;
  const calls = inFlight.get(owner) ?? new Map<string, Promise<unknown>>();
  inFlight.set(owner, calls);
  const running = calls.get(name);
  if (running !== undefined) return running;
  const call = channel.invokeMethod(method, null).finally(() => calls.delete(name));
  calls.set(name, call);
  return call;
}
