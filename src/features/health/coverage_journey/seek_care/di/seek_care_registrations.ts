/*
 * Wires the seek-care page's dependencies into the injector: shared health and simulator pieces
 * first, then the repository and tracker, then the blocs. The factories look up what they need
 * when they run, so their dependencies must be resolvable by the first look-up, not at
 * registration. Calling it again leaves the entries added here as they were.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { NetworkAffiliationsInterceptor } from '../../../network_affiliations/domain/network_affiliations_interceptor';
import { registerHealthPageBlocs } from '../../../shared/base/di/health_base_registrations';
import { CoverageCategoriesRepository } from '../../categories/domain/coverage_categories_repository';
import { MacroCategoriesBloc } from '../../macro_categories/bloc/macro_categories_bloc';
import { CoverageMacroCategoriesRepositoryImpl } from '../../macro_categories/data/coverage_macro_categories_repository_impl';
import { CoverageMacroCategoriesRepository } from '../../macro_categories/domain/coverage_macro_categories_repository';
import { SeekCareAnalyticsTracker } from '../../shared/analytics/seek_care_analytics_tracker';
import { SeekCareAnalyticsTrackerImpl } from '../../shared/analytics/seek_care_analytics_tracker_impl';
import { registerSimulatorBloc } from '../../simulator/di/simulator_registrations';
import { ProceduresBloc } from '../bloc/procedures_bloc';
import { SearchProceduresBloc } from '../bloc/search_procedures_bloc';
import { SeekCareNavigationBloc } from '../bloc/seek_care_navigation_bloc';

/**
 * Seek care's repository, tracker and state holders (new ones per look-up), with the simulator's and the
 * health frame's. They come with the page's code; a registration made before stays.
 */
export function registerSeekCare(injector: InjectorImpl): void {
  registerHealthPageBlocs(injector);
  registerSimulatorBloc(injector);
  // Checked separately from the blocs, so a repository registered earlier is kept while the rest
  // is still added.
  if (!injector.isRegistered(CoverageMacroCategoriesRepository)) {
    injector.registerFactory(
      CoverageMacroCategoriesRepository,
      () => new CoverageMacroCategoriesRepositoryImpl(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(SeekCareAnalyticsTracker)) {
    injector.registerFactory(
      SeekCareAnalyticsTracker,
      () => new SeekCareAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
    );
  }
  // This one check stands for all four blocs below: when the navigation bloc is already
  // registered, the other three are skipped too. A bloc added after this line falls under the same
  // condition.
  if (injector.isRegistered(SeekCareNavigationBloc)) return;
  // Takes the pet id at look-up because the bloc's first state needs one. No reporter is passed,
  // so the bloc falls back to monitoring.
  injector.registerFactoryParam<SeekCareNavigationBloc, number>(
    SeekCareNavigationBloc,
    (petId) =>
      new SeekCareNavigationBloc(petId, {
        channel: injector.get(HealthPlatformChannel),
        interceptor: injector.get(NetworkAffiliationsInterceptor),
      }),
  );
  injector.registerFactory(
    MacroCategoriesBloc,
    () => new MacroCategoriesBloc(injector.get(CoverageMacroCategoriesRepository)),
  );
  // Uses the same repository type as the search bloc below, which is looked up here but not
  // registered among the lines above.
  injector.registerFactory(ProceduresBloc, () => new ProceduresBloc(injector.get(CoverageCategoriesRepository)));
  injector.registerFactory(
    SearchProceduresBloc,
    () => new SearchProceduresBloc(injector.get(CoverageCategoriesRepository)),
  );
}
