import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { token } from '@/base/di/token';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { SearchAnalyticsTrackerImpl } from '../analytics/search_analytics_tracker';
import { SearchBloc, type SearchBlocParts } from '../bloc/search_bloc';
import { DeviceLocation } from '../data/device_location';
import { LocationPlatformChannelImpl } from '../data/location_platform_channel';
import { LocationRepositoryImpl } from '../data/location_repository_impl';
import { SearchRepositoryImpl } from '../data/search_repository_impl';

/** What the search page works with: the searches, the host and the device's place. */
export type SearchLocationServices = Pick<SearchBlocParts, 'repository' | 'channel' | 'device' | 'report'>;

/** Injector key for {@link SearchLocationServices}. */
export const SearchLocationServices = token<SearchLocationServices>('SearchLocationServices');

/** What a search page opens with; the page and its state holder share one set of services. */
export interface SearchLocationParams {
  readonly fromHost: boolean;
  readonly serviceValue: string | undefined;
  readonly services: SearchLocationServices;
}

/** The search page's services and state holder, registered by the page's loader; one made before stays. */
export function registerSearchLocation(injector: InjectorImpl): void {
  if (!injector.isRegistered(SearchLocationServices)) {
    injector.registerFactory(SearchLocationServices, () => {
      const channel = new LocationPlatformChannelImpl(injector.get(PlatformChannel));
      return {
        repository: new SearchRepositoryImpl(injector.get(NetworkService)),
        channel,
        device: new DeviceLocation({ channel, repository: new LocationRepositoryImpl(injector.get(NetworkService)) }),
      };
    });
  }
  if (!injector.isRegistered(SearchBloc)) {
    injector.registerFactoryParam<SearchBloc, SearchLocationParams>(
      SearchBloc,
      ({ fromHost, serviceValue, services }) =>
        new SearchBloc({
          ...services,
          tracker: new SearchAnalyticsTrackerImpl(serviceValue, () => injector.get(AnalyticsTracker)),
          fromHost,
        }),
    );
  }
}
