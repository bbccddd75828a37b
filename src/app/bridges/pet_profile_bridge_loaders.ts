import type { InjectorImpl } from '@/base/di/injector';
import type { PetProfileZeltoActions } from '@/features/pet_profile';
import type { AppRouter } from '@/router/app_router';

// What the pet profile's bridge reaches of other features, loaded on first use. These loaders sit in a chunk
// of their own so that a pet start does not carry the file lists of the health plan's and the cart's code.

/**
 * Sets up the health plan's modules for a pet start that has none, each only where nobody set it up before
 * (the bottom-navigation app sets them all up with its features). Resolves to the health plan's code.
 */
export async function setUpHealth(injector: InjectorImpl) {
  const [health, location, { DynamicYieldModule }, { DynamicYieldRepository }] = await Promise.all([
    import('@/features/health'),
    import('@/features/location'),
    import('@/dynamic_yield/di/dynamic_yield_module'),
    import('@/dynamic_yield/data/dynamic_yield_repository'),
  ]);
  if (!injector.isRegistered(health.NetworkAffiliationsInterceptor)) {
    if (!injector.isRegistered(location.LocationService)) new location.LocationInjectorModule().setup(injector);
    if (!injector.isRegistered(DynamicYieldRepository)) new DynamicYieldModule().setup(injector);
    new health.HealthInjectorModule().setup(injector);
  }
  return health;
}

/** The recurring-delivery actions, with the cart's modal. */
export async function zeltoActions(appRouter: () => AppRouter): Promise<PetProfileZeltoActions> {
  const { ZeltoBridgeUtils } = await import('./zelto_bridge_utils');
  return new ZeltoBridgeUtils(appRouter);
}
