import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { AppRouter } from '@/router/app_router';
import { SimulatorNavigator } from '../domain/simulator_navigator';

/**
 * The summary's navigator, for the simulator's bar: the mode is read at the look-up, and the summary's code
 * waits for the first "Simular". A registration made before stays.
 */
export function registerSimulatorNavigator(injector: InjectorImpl): void {
  if (injector.isRegistered(SimulatorNavigator)) return;
  injector.registerFactory(SimulatorNavigator, () => {
    const load = () => import('../navigation/simulator_navigator_impl');
    return AppEnvironment.bottomNavConfig(injector).isEnabled
      ? lazyImplementation(() => load().then((m) => new m.SimulatorNavigatorImpl(injector.get(AppRouter))))
      : lazyImplementation(() => load().then((m) => new m.LegacySimulatorNavigator()));
  });
}
