/*
 * Tells the injector how to build the search's bloc, with the pet id given by whoever asks for it
 * and the rest taken from the injector.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { NetworkAffiliationsAnalyticsTracker } from '../../network_affiliations/domain/network_affiliations_analytics_tracker';
import { SearchProceduresBloc } from '../bloc/search_procedures_bloc';
import { SearchProceduresRepository } from '../domain/search_procedures_repository';

/** The procedure search's state holder for a pet, registered with the page's code; one made before stays. */
export function registerSearchProceduresBloc(injector: InjectorImpl): void {
  // Makes a second call harmless and lets a registration made earlier, such as a test's, win.
  if (injector.isRegistered(SearchProceduresBloc)) return;
  // The dependencies are looked up when a bloc is built, not at registration.
  injector.registerFactoryParam<SearchProceduresBloc, number | null>(
    SearchProceduresBloc,
    (petId) =>
      new SearchProceduresBloc(
        injector.get(NetworkAffiliationsAnalyticsTracker),
        injector.get(HealthPlatformChannel),
        petId,
        injector.get(SearchProceduresRepository),
      ),
  );
}
