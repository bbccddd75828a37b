/*
 * Tells the injector how to build the bloc and the platform channel of the favourites. Each lookup
 * of a dependency sits inside a factory callback, so it happens when that factory runs and not
 * during registration.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { FavoritesBloc } from '../bloc/favorites_bloc';
import { FavoritesDataProvider } from '../data/favorites_data_provider';
import { FavoritesPlatformChannelImpl } from '../data/favorites_platform_channel';
import { FavoritesRepositoryImpl } from '../data/favorites_repository';

/** Registers the favourites' services once, leaving any registration made before. */
export function registerFavorites(injector: InjectorImpl): void {
  // Checked separately from the bloc, so a channel registered earlier, such as a substitute, stays
  // in use while the bloc is still added.
  if (!injector.isRegistered(FavoritesPlatformChannelImpl)) {
    injector.registerFactory(
      FavoritesPlatformChannelImpl,
      () => new FavoritesPlatformChannelImpl(injector.get(PlatformChannel)),
    );
  }
  // The repository and its data provider are not registered themselves; they are built here, for
  // this bloc alone.
  if (!injector.isRegistered(FavoritesBloc)) {
    injector.registerFactory(
      FavoritesBloc,
      () =>
        new FavoritesBloc(
          injector.get(AnalyticsTracker),
          injector.get(FavoritesPlatformChannelImpl),
          new FavoritesRepositoryImpl(new FavoritesDataProvider(injector.get(NetworkService))),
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
