import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { DeduCrossModuleBridge } from '@/features/stix';
import { DeduModuleAppBridge } from './dedu_module_app_bridge';

/**
 * The partner programme's bridge, over the user profile's repository. The account feature downloads, and
 * registers itself unless its start has, on the first save: the programme's screens do not need it before.
 */
export class DeduBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(
      DeduCrossModuleBridge,
      () =>
        new DeduModuleAppBridge(() =>
          import('@/features/user_profile').then(({ UserProfileModule, UserProfileRepository }) => {
            if (!injector.isRegistered(UserProfileRepository)) new UserProfileModule().setup(injector);
            return injector.get(UserProfileRepository);
          }),
        ),
    );
  }
}
