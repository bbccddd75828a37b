import { describe, expect, it, vi } from 'vitest';
import { InjectorError, InjectorImpl } from '@/base/di/injector';
import { DynamicYieldRepository } from '@/dynamic_yield/data/dynamic_yield_repository';
import { NetworkAffiliationsInterceptor } from '@/features/health';
import { LocationService } from '@/features/location';
import { PetProfileCrossModuleBridge } from '@/features/pet_profile';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { PetProfileBridgeModule } from './pet_profile_bridge_module';

describe('PetProfileBridgeModule in a pet start', () => {
  it('sets the health plan and what it needs up on the first visit to the accredited network, once', async () => {
    const injector = new InjectorImpl();
    new PetProfileBridgeModule().setup(injector);
    const bridge = injector.get(PetProfileCrossModuleBridge);
    expect([injector.isRegistered(LocationService), injector.isRegistered(DynamicYieldRepository)]).toEqual([
      false,
      false,
    ]);
    const context = {} as BuildContext;
    const done = vi.fn();
    // The health plan does not offer its accredited network yet: the visit fails as before, with the modules set up.
    await expect(bridge.openNetworkAffiliations(context, done)).rejects.toBeInstanceOf(InjectorError);
    expect([injector.isRegistered(LocationService), injector.isRegistered(DynamicYieldRepository)]).toEqual([
      true,
      true,
    ]);
    const goToAffiliations = vi.fn(async () => undefined);
    injector.registerFactory(NetworkAffiliationsInterceptor, () => ({ goToAffiliations }));
    await bridge.openNetworkAffiliations(context, done, { uuid: 'pet-1' });
    expect(goToAffiliations).toHaveBeenCalledWith(context, done, { uuid: 'pet-1' });
  });
});
