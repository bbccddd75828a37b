import { describe, expect, it, vi } from 'vitest';
import { earlyImplementation } from './early_implementation';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('earlyImplementation', () => {
  it('starts loading when made and serves every call from that one load', async () => {
    const load = vi.fn(async () => ({ greet: async (name: string) => `Olá, ${name}` }) as Greeter);
    const greeter = earlyImplementation(load);
    expect(load).toHaveBeenCalledOnce();
    await expect(Promise.all([greeter.greet('Ana'), greeter.greet('Rex')])).resolves.toEqual(['Olá, Ana', 'Olá, Rex']);
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads again for a call after a failed load, and fails the call only when that fails too', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockRejectedValueOnce(new Error('chunk again'))
      .mockResolvedValue({ greet: async (name: string) => `Olá, ${name}` });
    const greeter = earlyImplementation(load);
    // The load begun at creation fails with 'chunk'; this call retries, and the retry's failure is
    // the one it reports.
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk again');
    await expect(greeter.greet('Ana')).resolves.toBe('Olá, Ana');
    await greeter.greet('Rex');
    // One load at creation, plus one retry in each of the first two calls; the call for Rex reuses
    // the load that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
