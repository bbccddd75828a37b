import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { CdpParametersService, CdpParametersServiceImpl } from '@/cdp_events/data/cdp_parameters_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RecommendationsBloc } from '../bloc/recommendations_bloc';
import { RecommendationsTracker, RecommendationsTrackerImpl } from '../data/recommendations_tracker';

/**
 * Registers the showcase tracker as a factory unless a module installed earlier did: every module whose
 * screens embed a showcase calls this, and the first one installed wins.
 */
export function registerRecommendationsTracker(injector: InjectorImpl): void {
  if (injector.isRegistered(RecommendationsTracker)) return;
  injector.registerFactory(
    RecommendationsTracker,
    () => new RecommendationsTrackerImpl(injector.get(AnalyticsTracker)),
  );
}

/** A showcase bloc over the injector's tracker and click store; the store falls back to the device's. */
export function createRecommendationsBloc(injector: InjectorImpl): RecommendationsBloc {
  const cdpParameters = injector.getOrDefault(
    CdpParametersService,
    () => new CdpParametersServiceImpl(injector.get(StorageService)),
  );
  return new RecommendationsBloc(injector.get(RecommendationsTracker), cdpParameters, monitoring);
}
