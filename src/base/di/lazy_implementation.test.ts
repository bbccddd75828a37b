import { describe, expect, it, vi } from 'vitest';
import { lazyImplementation } from './lazy_implementation';

interface Greeter {
  greet(name: string): Promise<string>;
}

describe('lazyImplementation', () => {
  it('loads once on the first call, lets calls wait for it, and can be awaited itself', async () => {
    const load = vi.fn(async () => ({ greet: async (name: string) => `Olá, ${name}` }) as Greeter);
    const greeter = lazyImplementation(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([greeter.greet('Ana'), greeter.greet('Rex')])).resolves.toEqual(['Olá, Ana', 'Olá, Rex']);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
  });

  it('passes a failure of the call on, and tries a failed load again', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ greet: () => Promise.reject(new Error('sem rede')) });
    const greeter = lazyImplementation(load);
    await expect(greeter.greet('Ana')).rejects.toThrow('chunk');
    await expect(greeter.greet('Ana')).rejects.toThrow('sem rede');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
