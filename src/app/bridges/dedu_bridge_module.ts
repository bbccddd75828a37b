import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { DeduCrossModuleBridge } from '@/features/stix';
import { UserProfileRepository } from '@/features/user_profile';
import { DeduModuleAppBridge } from './dedu_module_app_bridge';

/** The partner programme's bridge, over the user profile's repository. */
export class DeduBridgeModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    injector.registerFactory(DeduCrossModuleBridge, () => new DeduModuleAppBridge(injector.get(UserProfileRepository)));
  }
}
