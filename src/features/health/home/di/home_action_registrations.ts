import type { InjectorImpl } from '@/base/di/injector';
import { LocationService } from '@/features/location';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { AffiliationsHelper } from '../../network_affiliations/domain/affiliations_helper';
import { HomeActionHandler } from '../data/home_action_handler';
import { HomeNavigator } from '../domain/home_navigator';

/**
 * The home's action handler, a factory. It comes with the home's view, not with every health start's
 * registrations; a registration made before stays.
 */
export function registerHomeActionHandler(injector: InjectorImpl): void {
  if (injector.isRegistered(HomeActionHandler)) return;
  injector.registerFactory(
    HomeActionHandler,
    () =>
      new HomeActionHandler(
        injector.get(HealthPlatformChannel),
        injector.get(LocationService),
        injector.get(AffiliationsHelper),
        injector.get(HomeNavigator),
      ),
  );
}

/** The home's action handler over `injector`, registered there first if it is not. */
export function homeActionHandler(injector: InjectorImpl): HomeActionHandler {
  registerHomeActionHandler(injector);
  return injector.get(HomeActionHandler);
}
