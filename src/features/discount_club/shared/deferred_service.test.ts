/*
 * Checks `deferredService` together with `later`: one shared download, calls run in order, a retry
 * after a failure, and a service that can itself be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { later } from '@/base/utils/later';
import { deferredService } from './deferred_service';

interface Service {
  read(id: number): Promise<string>;
  report(label: string): void;
}

describe('deferredService', () => {
  it('loads the implementation at the first call, once, and runs the calls on it in order', async () => {
    const seen: string[] = [];
    const impl: Service = {
      read: async (id) => `item ${id}`,
      report: (label) => void seen.push(label),
    };
    const load = vi.fn(async () => impl);
    const service = deferredService(later(load));
    expect(load).not.toHaveBeenCalled();
    service.report('first');
    const read = service.read(7);
    service.report('second');
    expect(await read).toBe('item 7');
    // `report` returns before its call has run, so the test waits for the list to fill.
    await vi.waitFor(() => expect(seen).toEqual(['first', 'second']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the caller that waits, drops it for a report, and tries the download again', async () => {
    const impl: Service = { read: async () => 'ok', report: () => undefined };
    // Only the first load fails. `read(1)` can reject only by sharing the download that
    // `report('lost')` started; `read(2)` then needs a second one.
    const load = vi.fn<() => Promise<Service>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(impl);
    const service = deferredService(later(load));
    service.report('lost');
    await expect(service.read(1)).rejects.toThrow('offline');
    await expect(service.read(2)).resolves.toBe('ok');
  });

  it('is not taken for a promise', async () => {
    const service = deferredService<Service>(async () => ({ read: async () => '', report: () => undefined }));
    // Awaiting looks up `then`; if the proxy returned a function for it, this line would never
    // settle.
    expect(await Promise.resolve(service)).toBe(service);
  });
});
