import { getInjector, type InjectorImpl } from './injector';

/** Says that the bottom-navigation start is running; registered only by that start. */
export class BottomNavConfig {
  constructor(readonly isEnabled: boolean) {}
}

export const AppEnvironment = {
  /** The registered flag, or an off flag when none is registered (nothing gets registered). */
  bottomNavConfig(injector: InjectorImpl = getInjector()): BottomNavConfig {
    return injector.getOrDefault(BottomNavConfig, () => new BottomNavConfig(false));
  },

  /** Registers the flag switched on, once; later calls do nothing. */
  enableBottomNav(injector: InjectorImpl = getInjector()): void {
    if (!injector.isRegistered(BottomNavConfig)) {
      injector.registerSingleton(BottomNavConfig, new BottomNavConfig(true));
    }
  },
};
