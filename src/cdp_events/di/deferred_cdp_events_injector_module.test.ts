import { describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { SharedPreferencesService, StorageService } from '@/cache/storage_service';
import { NetworkService } from '@/network/network_service';
import { holdIdle } from '@/toolkit/testing/hold_idle';
import { AlgoliaRepository, AlgoliaTracker, CdpParametersService } from '../data/cdp_services';
import { DeferredCdpEventsInjectorModule } from './deferred_cdp_events_injector_module';

describe('DeferredCdpEventsInjectorModule', () => {
  it('registers the search-click services, whose first calls load and use the implementations', async () => {
    localStorage.clear();
    const post = vi.fn(async () => undefined);
    const injector = new InjectorImpl();
    injector.registerSingleton(StorageService, new SharedPreferencesService());
    injector.registerSingleton(NetworkService, { post } as unknown as NetworkService);
    new DeferredCdpEventsInjectorModule().setup(injector);

    expect(
      [AlgoliaRepository, AlgoliaTracker, CdpParametersService].map((key: Key<unknown>) => injector.isRegistered(key)),
    ).toEqual([true, true, true]);
    // A stand-in is no promise: awaiting one calls nothing.
    const parameters = injector.get(CdpParametersService);
    expect(await Promise.resolve(parameters)).toBe(parameters);

    await injector.get(AlgoliaTracker).trackClickedObject('o1', 2, 'q1', '100', { listName: 'busca' });
    expect(post).toHaveBeenCalledTimes(1);
    // The tracker builds its own list service, so the name is found here only through the shared
    // device store.
    expect(await injector.get(CdpParametersService).getListNameBySku('100')).toBe('busca');
  });

  it('with the list name in idle time, a lookup waits for idle time; what a tap waits on never does', async () => {
    localStorage.clear();
    const idle = holdIdle();
    try {
      const injector = new InjectorImpl();
      injector.registerSingleton(StorageService, new SharedPreferencesService());
      injector.registerSingleton(NetworkService, { post: vi.fn() } as unknown as NetworkService);
      new DeferredCdpEventsInjectorModule({ parametersInIdleTime: true }).setup(injector);
      // Left unawaited on purpose: it cannot settle until `idle.run()`, so awaiting it here would
      // hang the test.
      const lookup = injector.get(CdpParametersService).getListNameBySku('100');
      // A chip's tap moves the search click to the new variant without waiting for idle time.
      await injector.get(AlgoliaTracker).updateVariantParameter('2', '1');
      // The tap's update has already finished, and the one callback still held belongs to the
      // lookup.
      expect(idle.pending).toBe(1);
      idle.run();
      await expect(lookup).resolves.toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave stubbed globals behind for later tests.
      vi.unstubAllGlobals();
    }
  });
});
