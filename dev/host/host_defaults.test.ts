import { describe, expect, it } from 'vitest';
import { type HostWireMethod, sharedChannelMethods } from '@/channel/host_contract';
import { reply } from '@/channel/host_reply';
import { defaultAnswers, hostMethods, hostPresets, hostSwitches } from './host_defaults';

const contract = sharedChannelMethods();
// Switches that answer what the module must refuse, to show its failure.
const refusedOnPurpose = new Set(['card.encryptNone', 'card.encryptNotText']);

/** Every answer the simulator can give by default or through a switch or preset. */
const answers = [
  ...Object.entries(defaultAnswers).map(([method, answer]) => ['default', method, answer] as const),
  ...Object.entries({ ...hostSwitches, ...hostPresets }).flatMap(([name, set]) =>
    Object.entries(set.answers).map(([method, answer]) => [name, method, answer] as const),
  ),
];

describe('the simulated host against the host contract', () => {
  it('offers every shared-channel method in the answer editor', () => {
    expect(hostMethods).toEqual(expect.arrayContaining([...contract.keys()]));
  });

  it.each(answers)('%s: %s answers what the module can read', (_set, method, answer) => {
    const row = contract.get(method as HostWireMethod);
    expect(row, `${method} is not in the host contract`).toBeDefined();
    if (answer.mode !== 'reply' || row === undefined || row.answer === 'none' || refusedOnPurpose.has(_set)) return;
    // Remote values are answered key by key: each must be a text.
    const values = method === 'getRemoteConfig' ? Object.values(answer.value as object) : [answer.value];
    for (const value of values) expect(() => reply[row.answer as 'text'](method, value)).not.toThrow();
  });
});
