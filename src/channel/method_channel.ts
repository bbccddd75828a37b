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
const held = new WeakMap<object, Set<string>>();

/** How long a shared answer lasts: while in flight only, or for the rest of the start once it came. */
export type Sharing = 'inFlight' | 'start';

function sharingOf(channel: MethodChannel, method: string, args: unknown): { owner: object; name: string } {
  const owner = (channel as { sharingKey?: object }).sharingKey ?? channel;
  const name = `${(channel as { name?: string }).name ?? ''}\u0000${method}\u0000${args === null ? '' : JSON.stringify(args)}`;
  return { owner, name };
}

/**
 * Calls `method` with `args`, or joins the same call (same method and arguments) while it is in flight:
 * every caller that asks meanwhile gets its answer. With `start`, an answer is also kept for every later
 * caller of the run (a failed call is never kept, so the next caller asks again); otherwise nothing is kept
 * once it settles, unless the call is held (`holdShared`).
 */
export function invokeShared(
  channel: MethodChannel,
  method: string,
  args: unknown = null,
  sharing: Sharing = 'inFlight',
): Promise<unknown> {
  const { owner, name } = sharingOf(channel, method, args);
  const calls = inFlight.get(owner) ?? new Map<string, Promise<unknown>>();
  inFlight.set(owner, calls);
  const running = calls.get(name);
  if (running !== undefined) return running;
  const call = channel.invokeMethod(method, args);
  calls.set(name, call);
  const forget = () => {
    if (calls.get(name) === call) calls.delete(name);
  };
  const forgetUnlessKept = () => {
    if (!held.get(owner)?.has(name)) forget();
  };
  call.then(sharing === 'start' ? undefined : forgetUnlessKept, forget);
  return call;
}

/**
 * Until the returned release is called, one answer of an in-flight-shared call serves every caller, as if
 * it were still in flight (a failed call is not kept); the release forgets it, and later calls ask again.
 */
export function holdShared(channel: MethodChannel, method: string, args: unknown = null): () => void {
  const { owner, name } = sharingOf(channel, method, args);
  const names = held.get(owner) ?? new Set<string>();
  held.set(owner, names);
  names.add(name);
  return () => {
    if (!names.delete(name)) return;
    const calls = inFlight.get(owner);
    const kept = calls?.get(name);
    // Forgotten once settled (one still in flight would forget itself then too).
    void kept?.then(
      () => calls?.get(name) === kept && calls.delete(name),
      () => undefined,
    );
  };
}

/** Forgets a shared answer, in flight or held: the next caller asks the host again (its value has changed). */
export function forgetShared(channel: MethodChannel, method: string, args: unknown = null): void {
  const { owner, name } = sharingOf(channel, method, args);
  inFlight.get(owner)?.delete(name);
}
