import type { InjectorImpl } from '@/base/di/injector';
import { NetworkAffiliationsInterceptor } from '../../../network_affiliations/network_affiliations_interceptor';
import { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';

/**
 * The simulator's state holder, for the pages that host a simulation (seek care, the summary). It comes
 * with their code; a registration made before stays.
 */
export function registerSimulatorBloc(injector: InjectorImpl): void {
  if (injector.isRegistered(SimulatorBloc)) return;
  injector.registerFactory(
    SimulatorBloc,
    () => new SimulatorBloc(injector.get(SimulatorProceduresRepository), injector.get(NetworkAffiliationsInterceptor)),
  );
}
