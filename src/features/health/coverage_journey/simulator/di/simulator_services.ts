import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { AppRouter } from '@/router/app_router';
import { SimulatorNavigator } from '../domain/simulator_navigator';
import { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';

/**
 * The simulator's services, as factories, registered with the code of the first page that simulates (no
 * health start pays for them); a registration made before stays. Their implementations load on first use.
 */
export function registerSimulatorServices(injector: InjectorImpl): void {
  if (injector.isRegistered(SimulatorProceduresRepository)) return;
  injector.registerFactory(SimulatorProceduresRepository, () =>
    lazyImplementation(() =>
      import('../data/simulator_procedures_repository_impl').then(
        (m) => new m.SimulatorProceduresRepositoryImpl(injector.get(NetworkService)),
      ),
    ),
  );
  // The mode is read at the look-up; the summary's code waits for the first "Simular".
  injector.registerFactory(SimulatorNavigator, () => {
    const load = () => import('../navigation/simulator_navigator_impl');
    return AppEnvironment.bottomNavConfig(injector).isEnabled
      ? lazyImplementation(() => load().then((m) => new m.SimulatorNavigatorImpl(injector.get(AppRouter))))
      : lazyImplementation(() => load().then((m) => new m.LegacySimulatorNavigator()));
  });
}
