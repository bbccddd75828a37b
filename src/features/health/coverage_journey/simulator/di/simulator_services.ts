import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';

/**
 * The simulator's services for the health module, as factories. Their code loads on first use, so a start
 * that never simulates pays nothing for it.
 */
export function registerSimulatorServices(injector: InjectorImpl): void {
  injector.registerFactory(SimulatorProceduresRepository, () =>
    lazyImplementation(() =>
      import('../data/simulator_procedures_repository_impl').then(
        (m) => new m.SimulatorProceduresRepositoryImpl(injector.get(NetworkService)),
      ),
    ),
  );
}
