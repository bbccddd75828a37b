/*
 * Holds the contract table against the real channel implementation, with a fake `invokeMethod` in
 * the host's place. The table's keys generate the cases, so a new row is tested without further
 * code here: first that the operation sets agree, then the wire name and the waiting, then how an
 * answer is read. Arguments are loose, because the checks concern names and answers, not what is
 * sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { type HostAnswerKind, hostMethods, type PlatformChannelOperation } from './host_contract';
import { PlatformChannelImpl } from './platform_channel';

/** Records each call's wire name and answers with what the case gives, or never. */
function recordingChannel(answer: () => Promise<unknown> = () => new Promise(() => {})) {
  const calls: string[] = [];
  const channel = new PlatformChannelImpl({
    channel: {
      // By default the answer never comes, which is enough to see the wire name and whether a
      // promise is returned.
      invokeMethod: (method) => {
        calls.push(method);
        return answer();
      },
    },
    responseCache: () => ({ clearAllCache: async () => true }),
    monitor: () => ({ leaveBreadcrumb: () => undefined }),
  });
  return { channel, calls };
}

const operations = Object.keys(hostMethods) as PlatformChannelOperation[];
// Loose arguments that every operation accepts: texts and maps as objects, lists as lists.
const looseArgs = [{}, {}, []];

// The operations that hand a link to the host refuse anything but a link they may open.
const linkOperations = new Set<string>([
  'openDeeplink',
  'dismissAndOpenDeeplink',
  'openExternalBrowser',
  'closeCheckoutAndRedirect',
]);

function call(channel: PlatformChannelImpl, operation: PlatformChannelOperation): unknown {
  const args = linkOperations.has(operation) ? ['https://www.vulmora.com.br/carrinho'] : looseArgs;
  return (channel[operation] as (...args: unknown[]) => unknown).apply(channel, args);
}

describe('the host contract table', () => {
  it('lists every operation of the channel implementation, and nothing else', () => {
    // Getters have no `value` in their descriptor and drop out; the three helpers are left out by
    // name, so another helper method must be added to this list.
    const implemented = Object.getOwnPropertyNames(PlatformChannelImpl.prototype).filter(
      (name) =>
        name !== 'constructor' &&
        !['invoke', 'send', 'invokeVoid'].includes(name) &&
        typeof Object.getOwnPropertyDescriptor(PlatformChannelImpl.prototype, name)?.value === 'function',
    );
    expect(implemented.sort()).toEqual([...operations].sort());
  });

  it.each(operations)('%s sends its wire method and waits as the table says', async (operation) => {
    const { channel, calls } = recordingChannel();
    const result = call(channel, operation);
    // Polled, since an operation may reach the channel only after other asynchronous work.
    await vi.waitFor(() => expect(calls).toEqual([hostMethods[operation].wire]));
    expect(result instanceof Promise).toBe(hostMethods[operation].waits);
  });

  const samples: Record<Exclude<HostAnswerKind, 'none'>, { accepted: unknown; refused: unknown }> = {
    map: { accepted: { a: 1 }, refused: 'x' },
    textMap: { accepted: { a: 'b' }, refused: { a: 1 } },
    text: { accepted: 'x', refused: 1 },
    requiredText: { accepted: 'x', refused: null },
    boolean: { accepted: true, refused: 'x' },
    integer: { accepted: 3, refused: 2.5 },
  };
  // Operations answering `none` ignore the reply, so there is no value they could refuse.
  const answered = operations.flatMap((operation) => {
    const { answer } = hostMethods[operation];
    return answer === 'none' ? [] : [[operation, answer] as const];
  });

  it.each(answered)('%s reads its answer as %s', async (operation, kind) => {
    const { accepted, refused } = samples[kind];
    await expect(call(recordingChannel(async () => accepted).channel, operation)).resolves.toEqual(accepted);
    // A refused sample must reject, not turn into null: 2.5 fails an `integer`, and null fails a
    // `requiredText`.
    await expect(call(recordingChannel(async () => refused).channel, operation)).rejects.toThrow();
  });
});
