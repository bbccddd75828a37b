import { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { StorageService } from '@/cache/storage_service';
import { CdpParametersService, CdpParametersServiceImpl } from '@/cdp_events/data/cdp_parameters_service';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RecommendationsBloc } from '../bloc/recommendations_bloc';

/** A showcase bloc over the injector's tracker and click store; the store falls back to the device's. */
export function createRecommendationsBloc(injector: InjectorImpl): RecommendationsBloc {
  const cdpParameters = injector.getOrDefault(
    CdpParametersService,
    () => new CdpParametersServiceImpl(injector.get(StorageService)),
  );
  return new RecommendationsBloc(injector.get(RecommendationsTracker), cdpParameters, monitoring);
}
