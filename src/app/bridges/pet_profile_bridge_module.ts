import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import type { NetworkAffiliationsInterceptor } from '@/features/health';
import { PetProfileCrossModuleBridge, type PetProfileZeltoActions } from '@/features/pet_profile';
import { AppRouter } from '@/router/app_router';
import { PetProfileModuleAppBridge } from './pet_profile_module_app_bridge';

const loaders = () => import('./pet_profile_bridge_loaders');

/**
 * The pet profile's bridge. What it reaches of other features (the health plan's accredited network, the
 * cart's recurring-delivery modal) loads when first used, so a pet start carries none of it.
 */
export class PetProfileBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    let health: Promise<typeof import('@/features/health')> | undefined;
    const interceptor = async (): Promise<NetworkAffiliationsInterceptor> => {
      // Set up once; a chunk that failed to arrive is fetched again on the next visit.
      health ??= loaders()
        .then((m) => m.setUpHealth(injector))
        .catch((error: unknown) => {
          health = undefined;
          throw error;
        });
      return injector.get((await health).NetworkAffiliationsInterceptor);
    };
    injector.registerFactory(
      PetProfileCrossModuleBridge,
      () =>
        new PetProfileModuleAppBridge(
          interceptor,
          lazyImplementation<PetProfileZeltoActions>(() =>
            loaders().then((m) => m.zeltoActions(() => injector.get(AppRouter))),
          ),
        ),
    );
  }
}
