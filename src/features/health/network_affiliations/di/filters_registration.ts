/*
 * Registers the filters repository and a bloc factory that takes a parameter: the filters already
 * active when the page opens, or null. The repository and the bloc are checked separately, so
 * either may already be present when this runs.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import type { FilterResultModel } from '../domain/network_affiliations_models';
import { FiltersBloc } from '../filters/bloc/filters_bloc';
import { FiltersRepositoryImpl } from '../filters/data/filters_repository_impl';
import { FiltersRepository } from '../filters/domain/filters_repository';

/** The network filters' repository and state holder (one per page); they come with the filters page's code. */
export function registerFilters(injector: InjectorImpl): void {
  // A repository registered earlier stays in use; the bloc below resolves whichever one the
  // injector holds.
  if (!injector.isRegistered(FiltersRepository)) {
    injector.registerFactory(FiltersRepository, () => new FiltersRepositoryImpl(injector.get(NetworkService)));
  }
  if (injector.isRegistered(FiltersBloc)) return;
  // The active filters differ per opening, so they come from the caller of the factory and not
  // from the injector.
  injector.registerFactoryParam<FiltersBloc, FilterResultModel | null>(
    FiltersBloc,
    (activeFilters) =>
      new FiltersBloc({
        activeFilters,
        repository: injector.get(FiltersRepository),
        tracker: injector.get(NetworkAffiliationsAnalyticsTracker),
      }),
  );
}
