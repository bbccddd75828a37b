import { token } from '@/base/di/token';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { RequestFiltersModel } from '../../procedure_filters/domain/request_filters_model';
import type { CoverageJourneyRoute } from '../routes/coverage_journey_routes';

/** Opens the coverage journey's screens by their route objects. */
export interface CoverageJourneyNavigator {
  go(context: BuildContext, route: CoverageJourneyRoute): Promise<void>;
  /** The request chosen on the filters page, or none when it was left. */
  toProcedureFilters(context: BuildContext, requestFilters: RequestFiltersModel): Promise<RequestFiltersModel | null>;
}
export const CoverageJourneyNavigator = token<CoverageJourneyNavigator>('CoverageJourneyNavigator');
