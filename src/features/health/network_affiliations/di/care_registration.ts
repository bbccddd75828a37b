/*
 * Binds the care screen's repository contract to its implementation and registers the CareBloc
 * that uses it. The factories look their dependencies up in the same injector when they run, so
 * the tracker, channel and network service must be registered before a CareBloc is asked for, not
 * before this call.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { CareBloc } from '../care/bloc/care_bloc';
import { NetworkAffiliationsClinicCareRepositoryImpl } from '../care/data/network_affiliations_clinic_care_repository_impl';
import { NetworkAffiliationsClinicCareRepository } from '../care/domain/network_affiliations_clinic_care_repository';
import { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';

/** The care screen's repository and state holder, new ones for every page; they come with the page's code. */
export function registerCare(injector: InjectorImpl): void {
  // The bloc is registered last here, so once it is found a repeated call can leave both
  // registrations alone.
  if (injector.isRegistered(CareBloc)) return;
  injector.registerFactory(
    NetworkAffiliationsClinicCareRepository,
    () => new NetworkAffiliationsClinicCareRepositoryImpl(injector.get(NetworkService)),
  );
  injector.registerFactory(
    CareBloc,
    () =>
      new CareBloc(
        injector.get(NetworkAffiliationsAnalyticsTracker),
        injector.get(HealthPlatformChannel),
        injector.get(NetworkAffiliationsClinicCareRepository),
      ),
  );
}
