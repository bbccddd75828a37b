import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { ClarityInjectorModule } from '@/clarity/di/clarity_injector_module';
import { BaseInjectorModule } from './base_injector_module';

/** The order of set-up: the base module, the given modules in order, session recording last. */
export const InjectorInitializer = {
  baseModuleFactory: (): InjectorModule => new BaseInjectorModule(),
  clarityModuleFactory: (): InjectorModule => new ClarityInjectorModule(),

  setup(modules: readonly InjectorModule[], injector: InjectorImpl): void {
    InjectorInitializer.baseModuleFactory().setup(injector);
    for (const module of modules) module.setup(injector);
    InjectorInitializer.clarityModuleFactory().setup(injector);
  },
};
