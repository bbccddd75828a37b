/*
 * Sends JSON calls into a real host bridge and reads the JSON answers it sends back, so decoding,
 * dispatch to a channel and the answer are tested together. A fake transport collects the answers
 * and a mocked opener records the links. An answer is matched to its call by id, since it may
 * arrive later.
 */
import { describe, expect, it, vi } from 'vitest';
import { HostBridge } from '@/channel/host_bridge';
import type { HostTransport } from '@/channel/host_transport';
import { SystemChannel } from '@/channel/system_channel';
import { DeeplinkChannelHandler } from './deeplink_channel_handler';
import type { DeeplinkHandler } from './deeplink_handler';

/** A bridge over a transport that keeps what the module answered, decoded, with both host channels set up. */
function channels() {
  const sent: Record<string, unknown>[] = [];
  const transport: HostTransport = { kind: 'frame', send: (text) => sent.push(JSON.parse(text)) };
  const bridge = new HostBridge(transport);
  const links = { open: vi.fn(async () => {}) };
  DeeplinkChannelHandler.setup(links as unknown as DeeplinkHandler, bridge);
  const system = new SystemChannel(bridge);
  system.setBackHandler(() => true);
  let id = 0;
  const call = async (channel: string, method: string, args: unknown = null) => {
    id += 1;
    bridge.receive(JSON.stringify({ kind: 'call', id, channel, method, arguments: args }));
    // The id is copied because the polling callback below runs later, when another call may have
    // raised the counter.
    const asked = id;
    return vi.waitFor(() => {
      const reply = sent.find((message) => message.id === asked);
      // Throwing makes waitFor try again; returning undefined would end the wait without a reply.
      if (reply === undefined) throw new Error(`no reply to call ${asked} yet`);
      return reply;
    });
  };
  return { call, links };
}

// Methods a faulty or hostile host may send: near misses of real names and names every object carries.
const unhandled = ['unknown', 'onDeepLink', 'ondeeplink', '__proto__', 'toString', 'constructor', 'hasOwnProperty', ''];

describe('the host channels answer notImplemented for every method they do not handle', () => {
  it.each([
    ['deeplink', [...unhandled, 'back']],
    ['system', [...unhandled, 'onDeeplink', 'closeModuleView']],
  ])('%s', async (channel, methods) => {
    // The counter and the mock start anew for each channel, so no calls carry over.
    const { call, links } = channels();
    for (const method of methods) {
      expect(await call(channel, method, '/carrinho'), method).toEqual({
        kind: 'notImplemented',
        id: expect.any(Number),
      });
    }
    // This matters for the system row too: onDeeplink sent to the wrong channel must not open the
    // link.
    expect(links.open).not.toHaveBeenCalled();
  });

  it('and answer their own methods with the reply none', async () => {
    const { call, links } = channels();
    expect(await call('deeplink', 'onDeeplink', '/carrinho')).toEqual({ kind: 'reply', id: 1, result: null });
    expect(await call('system', 'back')).toEqual({ kind: 'reply', id: 2, result: null });
    // Comparing the whole call list also shows that back opened nothing.
    expect(links.open.mock.calls).toEqual([['/carrinho']]);
  });
});
