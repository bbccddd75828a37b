import { RecommendationsTracker } from '@/analytics/recommendations_tracker';
import { inject } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_parameters_service';
import { RecommendationsBloc } from '@/features/recommendations';
import { monitoring } from '@/monitoring/monitoring_handler';

/** A cart shelf's state holder, over the cart's registered tracker and click store. */
export function cartShelfBloc(): RecommendationsBloc {
  return new RecommendationsBloc(inject(RecommendationsTracker), inject(CdpParametersService), monitoring);
}
