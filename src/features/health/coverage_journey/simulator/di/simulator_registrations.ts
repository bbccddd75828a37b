import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkAffiliationsInterceptor } from '../../../network_affiliations/domain/network_affiliations_interceptor';
import { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { SeekCareAnalyticsTrackerImpl } from '../../shared/analytics/seek_care_analytics_tracker_impl';
import { SimulatorBloc } from '../bloc/simulator_bloc';
import { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';
import { registerSimulatorServices } from './simulator_services';

/**
 * The simulator's state holder, for the pages that host a simulation (seek care, the summary). It comes
 * with their code; a registration made before stays.
 */
export function registerSimulatorBloc(injector: InjectorImpl): void {
  registerSimulatorServices(injector);
  if (injector.isRegistered(SimulatorBloc)) return;
  injector.registerFactory(
    SimulatorBloc,
    () => new SimulatorBloc(injector.get(SimulatorProceduresRepository), injector.get(NetworkAffiliationsInterceptor)),
  );
}

/** The summary page's state holder and tracker; seek care may have registered them first. */
export function registerSimulatorPage(injector: InjectorImpl): void {
  registerSimulatorBloc(injector);
  if (!injector.isRegistered(SeekCareAnalyticsTracker)) {
    injector.registerFactory(
      SeekCareAnalyticsTracker,
      () => new SeekCareAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
  }
}
