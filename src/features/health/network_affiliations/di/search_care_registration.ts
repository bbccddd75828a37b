/*
 * Registers a SearchCareBloc factory that takes the CareModel to search in as its parameter. No
 * repository is bound, since the bloc gets its data from that model.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import type { CareModel } from '../care/domain/care_models';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { SearchCareBloc } from '../search_care/bloc/search_care_bloc';

/** The search-for-care state holder over a partner's care, a new one for every page. */
export function registerSearchCare(injector: InjectorImpl): void {
  // A repeated call keeps the first factory.
  if (injector.isRegistered(SearchCareBloc)) return;
  injector.registerFactoryParam<SearchCareBloc, CareModel>(
    SearchCareBloc,
    (care) =>
      new SearchCareBloc(injector.get(HealthPlatformChannel), injector.get(NetworkAffiliationsAnalyticsTracker), care),
  );
}
