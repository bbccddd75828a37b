import type { InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { registerHealthPageBlocs } from '../../../shared/base/di/health_base_registrations';
import { CoverageJourneyAnalyticsTracker } from '../../shared/analytics/coverage_journey_analytics_tracker';
import { CategoriesBloc } from '../bloc/categories_bloc';
import { CoverageCategoriesRepository } from '../domain/coverage_categories_repository';

/**
 * The categories' state holder and the health cart whose count the page shares with its frame. They come
 * with the page's code (loadCategoriesPage); a registration made before stays.
 */
export function registerCategoriesBlocs(injector: InjectorImpl): void {
  registerHealthPageBlocs(injector);
  if (injector.isRegistered(CategoriesBloc)) return;
  injector.registerFactory(
    CategoriesBloc,
    () =>
      new CategoriesBloc({
        repository: injector.get(CoverageCategoriesRepository),
        tracker: injector.get(CoverageJourneyAnalyticsTracker),
        channel: injector.get(HealthPlatformChannel),
        location: injector.get(LocationService),
      }),
  );
}
