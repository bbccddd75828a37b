/*
 * Registers the network home's bloc together with the picture helper it draws pins with. The bloc
 * is built from injector lookups made when its factory runs, while the picture helper is created
 * once, during registration, and shared through the factory's closure.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { afterNextPaint } from '@/base/utils/after_next_paint';
import { LocationService } from '@/features/location';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { BitmapDescriptorHelper } from '../domain/bitmap_descriptor_helper';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { NetworkAffiliationsRepository } from '../domain/network_affiliations_repository';
import { HomeAffiliationsBloc } from '../home/bloc/home_affiliations_bloc';
import { BitmapDescriptorHelperImpl } from '../home/data/bitmap_descriptor_helper_impl';

/** The network home's state holder, a new one per page; it comes with the page's code. */
export function registerHomeAffiliationsBloc(injector: InjectorImpl): void {
  // Returning before the loader is created keeps a repeated call from building a second one.
  if (injector.isRegistered(HomeAffiliationsBloc)) return;
  // One loader for every home: a picture loaded once serves every later visit.
  const pictures = new BitmapDescriptorHelperImpl();
  // This factory hands back the same object at each call, unlike the bloc's below. If a helper was
  // registered earlier, that one is kept and this loader goes unused.
  if (!injector.isRegistered(BitmapDescriptorHelper)) injector.registerFactory(BitmapDescriptorHelper, () => pictures);
  injector.registerFactory(
    HomeAffiliationsBloc,
    () =>
      new HomeAffiliationsBloc({
        repository: injector.get(NetworkAffiliationsRepository),
        channel: injector.get(HealthPlatformChannel),
        tracker: injector.get(NetworkAffiliationsAnalyticsTracker),
        pictures: injector.get(BitmapDescriptorHelper),
        locationService: injector.get(LocationService),
        listPinsWait: afterNextPaint,
      }),
  );
}
