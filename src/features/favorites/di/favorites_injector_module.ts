import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import type { FavoritesDataProvider } from '../data/favorites_data_provider';
import { FavoritesPlatformChannelImpl } from '../data/favorites_platform_channel';
import { FavoritesRepositoryImpl } from '../data/favorites_repository';

/** Registers the favourites' services once, leaving any registration made before. */
export function registerFavorites(injector: InjectorImpl): void {
  if (!injector.isRegistered(FavoritesPlatformChannelImpl)) {
    injector.registerFactory(
      FavoritesPlatformChannelImpl,
      () => new FavoritesPlatformChannelImpl(injector.get(PlatformChannel)),
    );
  }
  if (!injector.isRegistered(FavoritesBloc)) {
    // The list's source comes from whoever opens it: its start or its route.
    injector.registerFactoryParam<FavoritesBloc, FavoritesDataProvider>(
      FavoritesBloc,
      (dataProvider) =>
        new FavoritesBloc(
          injector.get(AnalyticsTracker),
          injector.get(FavoritesPlatformChannelImpl),
          new FavoritesRepositoryImpl(dataProvider),
        ),
    );
  }
}

/** The favourites' registrations. */
export class FavoritesInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerFavorites(injector);
  }
}
