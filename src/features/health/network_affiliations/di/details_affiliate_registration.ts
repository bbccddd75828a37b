/*
 * Registers what the details screen needs: a clinics repository that works over both the network
 * service and the platform channel, and the bloc that receives it. The bloc also takes the shared
 * NetworkAffiliationsRepository as its listing, which is not registered here and must be in the
 * injector by the time a DetailsAffiliateBloc is built.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { Launcher, MapLauncher } from '@/page/device/launcher_contract';
import { getPlatform } from '@/toolkit/platform/platform';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { DetailsAffiliateBloc } from '../details_affiliate/bloc/details_affiliate_bloc';
import { NetworkAffiliationsClinicsRepositoryImpl } from '../details_affiliate/data/network_affiliations_clinics_repository_impl';
import { NetworkAffiliationsClinicsRepository } from '../details_affiliate/domain/network_affiliations_clinics_repository';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';
import { NetworkAffiliationsRepository } from '../domain/network_affiliations_repository';

/** The details screen's repository and state holder, new ones per page; they come with the page's code. */
export function registerDetailsAffiliate(injector: InjectorImpl): void {
  // Checking the bloc alone is enough, because the repository below is registered in the same call
  // just before it.
  if (injector.isRegistered(DetailsAffiliateBloc)) return;
  injector.registerFactory(
    NetworkAffiliationsClinicsRepository,
    () =>
      new NetworkAffiliationsClinicsRepositoryImpl(injector.get(NetworkService), injector.get(HealthPlatformChannel)),
  );
  injector.registerFactory(
    DetailsAffiliateBloc,
    () =>
      new DetailsAffiliateBloc({
        tracker: injector.get(NetworkAffiliationsAnalyticsTracker),
        launcher: injector.get(Launcher),
        repository: injector.get(NetworkAffiliationsClinicsRepository),
        listing: injector.get(NetworkAffiliationsRepository),
        channel: injector.get(HealthPlatformChannel),
        mapLauncher: injector.get(MapLauncher),
        // The platform is looked up at each copy, not when the bloc is built.
        copy: (text) => getPlatform().copyToClipboard(text),
      }),
  );
}
