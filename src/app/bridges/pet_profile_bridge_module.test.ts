import { describe, expect, it, vi } from 'vitest';
import { getInjector } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkAffiliationsInterceptor } from '@/features/health';
import { LocationService } from '@/features/location';
import { PetProfileCrossModuleBridge } from '@/features/pet_profile';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { PetProfileBridgeModule } from './pet_profile_bridge_module';

describe('PetProfileBridgeModule in a pet start', () => {
  it('sets the health plan and what it needs up on the first visit to the accredited network, once', async () => {
    // The app's container: the health plan's channel takes the shell's host channel from it.
    const injector = getInjector();
    injector.registerSingleton(PlatformChannel, {} as PlatformChannel);
    injector.registerSingleton(RemoteConfigManager, {} as RemoteConfigManager);
    new PetProfileBridgeModule().setup(injector);
    const bridge = injector.get(PetProfileCrossModuleBridge);
    expect([injector.isRegistered(LocationService), injector.isRegistered(DynamicYieldRepository)]).toEqual([
      false,
      false,
    ]);
    const context = { mounted: true } as BuildContext;
    const done = vi.fn();
    // The health plan's own interceptor: without a pet to resolve, nothing opens and the caller hears so.
    await bridge.openNetworkAffiliations(context, done);
    expect(done).toHaveBeenCalledWith(false);
    expect([injector.isRegistered(LocationService), injector.isRegistered(DynamicYieldRepository)]).toEqual([
      true,
      true,
    ]);
    expect(injector.isRegistered(NetworkAffiliationsInterceptor)).toBe(true);
    // A second visit sets nothing up again (a second registration would fail).
    await bridge.openNetworkAffiliations(context, done);
    expect(done).toHaveBeenCalledTimes(2);
  });
});
