import { describe, expect, it, vi } from 'vitest';
import { InjectorImpl } from '@/base/di/injector';
import type { Key } from '@/base/di/token';
import { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { LocationManager, LocationNavigator, LocationRouter, LocationService } from '../domain/location_service';
import { DeferredLocationInjectorModule } from './deferred_location_injector_module';
import { DeferredLocationManager } from './deferred_location_manager';
import { LocationInjectorModule } from './location_injector_module';

describe('LocationInjectorModule', () => {
  it('registers factories: every look-up builds a new object', () => {
    const injector = new InjectorImpl();
    // The navigator's factory looks up `AppRouter` as it builds, so a bare object is enough for
    // this identity check.
    injector.registerSingleton(AppRouter, {} as AppRouter);
    new LocationInjectorModule().setup(injector);
    for (const key of [LocationService, LocationManager, LocationNavigator, LocationRouter] as Key<unknown>[]) {
      expect(injector.get(key)).not.toBe(injector.get(key));
    }
  });

  it('loads the manager once, at its first use', async () => {
    const manager = {
      getCurrentLocation: vi.fn(async () => undefined),
      checkPermissionAndGetZipCode: vi.fn(async () => '01310-100'),
      checkPermissionAndGetLocation: vi.fn(async () => undefined),
      searchLocation: vi.fn(async () => undefined),
    };
    const load = vi.fn(async () => manager);
    const deferred = new DeferredLocationManager(load);
    // Building the deferred manager must not start the download; the first operation does.
    expect(load).not.toHaveBeenCalled();
    await expect(deferred.checkPermissionAndGetZipCode()).resolves.toBe('01310-100');
    await deferred.getCurrentLocation({} as BuildContext, { ignorePlatform: true });
    expect(manager.getCurrentLocation).toHaveBeenCalledWith({}, { ignorePlatform: true });
    // Two different operations were called, yet `load` ran once, because the first call keeps the
    // promise and the second awaits the same one.
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('DeferredLocationInjectorModule', () => {
  it('registers the same factories, whose stand-ins reach the real services at their first call', async () => {
    const injector = new InjectorImpl();
    const push = vi.fn(async () => ({ formattedAddress: 'Av. Paulista, 1000' }));
    injector.registerSingleton(AppRouter, { push } as unknown as AppRouter);
    new DeferredLocationInjectorModule().setup(injector);
    for (const key of [LocationService, LocationManager, LocationNavigator, LocationRouter] as Key<unknown>[]) {
      expect(injector.get(key)).not.toBe(injector.get(key));
    }
    await expect(injector.get(LocationNavigator).searchLocation('banho')).resolves.toEqual({
      formattedAddress: 'Av. Paulista, 1000',
    });
    expect(push).toHaveBeenCalledWith('location-search', { params: { serviceValue: 'banho' } });
  });
});
