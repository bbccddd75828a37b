import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkAffiliationsInterceptor } from '@/features/health';
import { PetProfileCrossModuleBridge } from '@/features/pet_profile';
import { AppRouter } from '@/router/app_router';
import { PetProfileModuleAppBridge } from './pet_profile_module_app_bridge';
import { ZeltoBridgeUtils } from './zelto_bridge_utils';

/** The pet profile's bridge, over the health plan's affiliations interceptor and the recurring-delivery helper. */
export class PetProfileBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(ZeltoBridgeUtils, () => new ZeltoBridgeUtils(() => injector.get(AppRouter)));
    injector.registerFactory(
      PetProfileCrossModuleBridge,
      () =>
        new PetProfileModuleAppBridge(
          () => injector.get(NetworkAffiliationsInterceptor),
          injector.get(ZeltoBridgeUtils),
        ),
    );
  }
}
