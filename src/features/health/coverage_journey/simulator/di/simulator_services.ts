import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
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
}
