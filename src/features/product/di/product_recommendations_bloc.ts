import { inject } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_services';
import { RecommendationsBloc, RecommendationsTracker } from '@/features/recommendations';
import { monitoring } from '@/monitoring/monitoring_handler';

/** The product page's showcase state holder, over the page's services. */
export function productRecommendationsBloc(): RecommendationsBloc {
  return new RecommendationsBloc(inject(RecommendationsTracker), inject(CdpParametersService), monitoring);
}
