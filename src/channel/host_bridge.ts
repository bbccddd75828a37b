import { settings } from '@/config/settings';
import { type EarlyStart, pageEarlyStart } from './early_start';
import { type HostCallHandler, notImplemented } from './host_call_handler';
import { encodeHostMessage, type HostMessage, parseHostMessage } from './host_message';
import { detectTransport, frameHostOrigin, type HostTransport } from './host_transport';
import { getSystemChannel } from './system_channel';

export { type HostCallHandler, notImplemented } from './host_call_handler';

/** A failure the host reported for a call: its code, message and optional details. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string,
    readonly details: unknown = null,
  ) {
    super(message);
  }
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * The message bridge to the host: the module's calls with their answers matched by id, and the host's
 * calls handed to the handler registered for their channel.
 */
export class HostBridge {
  private nextId: number;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, HostCallHandler>();
  private quietWaiters: (() => void)[] = [];

  /** `early`: what the page's start script asked over the same bridge; each of its calls is taken once. */
  constructor(
    private readonly transport: HostTransport,
    private readonly early: EarlyStart | null = null,
  ) {
    this.nextId = early?.nextId ?? 1;
  }

  get transportKind(): HostTransport['kind'] {
    return this.transport.kind;
  }

  /** Calls a host method; resolves with its reply, with null when the host has no handler for it. */
  call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    // A host without a handler answers none.
    if (this.transport.kind === 'none') return Promise.resolve(null);
    const early = this.early?.takeCall(channel, method, args ?? null);
    const id = early?.id ?? this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // Made already: its answer is read as if it came now.
      if (early) return void early.reply.then((text) => this.receive(text));
      try {
        this.transport.send(encodeHostMessage({ kind: 'call', id, channel, method, arguments: args ?? null }));
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /**
   * Resolves once no call waits for its answer: checked a task after the last answer, so that what that
   * answer set going (another call, a request) has begun.
   */
  whenQuiet(): Promise<void> {
    if (this.pending.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.quietWaiters.push(resolve));
  }

  private checkQuiet(): void {
    if (this.quietWaiters.length === 0) return;
    setTimeout(() => {
      if (this.pending.size !== 0) return;
      const waiters = this.quietWaiters;
      this.quietWaiters = [];
      for (const resolve of waiters) resolve();
    }, 0);
  }

  /** Installs the handler of the host's calls on a channel, replacing an earlier one; returns its removal. */
  setCallHandler(channel: string, handler: HostCallHandler): () => void {
    this.handlers.set(channel, handler);
    return () => {
      if (this.handlers.get(channel) === handler) this.handlers.delete(channel);
    };
  }

  /** Takes one message text from the host; malformed messages and answers to no open call are ignored. */
  receive(text: unknown): void {
    if (this.early?.receive(text)) return;
    const message = parseHostMessage(text);
    if (message === null) return;
    if (message.kind === 'call') {
      void this.answer(message);
      return;
    }
    const pending = this.pending.get(message.id);
    if (pending === undefined) return;
    this.pending.delete(message.id);
    if (this.pending.size === 0) this.checkQuiet();
    switch (message.kind) {
      case 'reply':
        pending.resolve(message.result);
        break;
      case 'notImplemented':
        pending.resolve(null);
        break;
      case 'error':
        pending.reject(new PlatformError(message.code, message.message, message.details));
        break;
    }
  }

  private async answer(call: Extract<HostMessage, { kind: 'call' }>): Promise<void> {
    const handler = this.handlers.get(call.channel);
    let reply: HostMessage;
    try {
      const result = handler === undefined ? notImplemented : await handler(call.method, call.arguments);
      reply =
        result === notImplemented
          ? { kind: 'notImplemented', id: call.id }
          : { kind: 'reply', id: call.id, result: result ?? null };
    } catch (error) {
      reply = {
        kind: 'error',
        id: call.id,
        code: error instanceof PlatformError ? error.code : 'error',
        message: error instanceof Error ? error.message : String(error),
      };
    }
    this.transport.send(encodeHostMessage(reply));
  }
}

interface SuperAppModuleGlobal {
  receive?: (text: string) => void;
  [key: string]: unknown;
}

declare global {
  interface Window {
    SuperAppModule?: SuperAppModuleGlobal;
  }
}

/**
 * Connects a bridge to the window: native hosts deliver through `window.SuperAppModule.receive`, a parent
 * frame through messages, which are taken only from the parent window at the configured host origin.
 * Returns the disconnection.
 */
export function connectHostBridge(bridge: HostBridge, win: Window, hostOrigin: string): () => void {
  const global: SuperAppModuleGlobal = win.SuperAppModule ?? {};
  win.SuperAppModule = global;
  const receive = (text: string) => bridge.receive(text);
  global.receive = receive;
  const origin = frameHostOrigin(win, hostOrigin);
  const onMessage = (event: MessageEvent) => {
    // Any page can post to this window: only the parent frame at the host's origin speaks for the host.
    if (event.source !== win.parent || event.source === win || event.origin !== origin) return;
    bridge.receive(event.data);
  };
  win.addEventListener('message', onMessage);
  return () => {
    win.removeEventListener('message', onMessage);
    if (global.receive === receive) delete global.receive;
  };
}

let current: HostBridge | undefined;

/**
 * The bridge of the run, connected to this window on first use, with the `system` channel answering at
 * once: a back press before any screen listens closes the module's view.
 */
export function getHostBridge(): HostBridge {
  if (current === undefined) {
    const transport = detectTransport(window, settings.hostOrigin);
    // The start script asks over a web view's bridge only.
    current = new HostBridge(transport, transport.kind === 'frame' ? null : pageEarlyStart());
    connectHostBridge(current, window, settings.hostOrigin);
    getSystemChannel(current);
  }
  return current;
}

/** Tests only: use this bridge (null makes the next use build the window's own again). */
export function setHostBridgeForTests(bridge: HostBridge | null): void {
  current = bridge ?? undefined;
}
