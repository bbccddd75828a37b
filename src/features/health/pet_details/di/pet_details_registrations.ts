import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { chooseNavigator } from '../../di/health_injector_module';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { NetworkAffiliationsInterceptor } from '../../network_affiliations/domain/network_affiliations_interceptor';
import { PetDetailsBloc } from '../bloc/pet_details_bloc';
import { PetDetailsAnalyticsTrackerImpl } from '../data/pet_details_analytics_tracker_impl';
import { LegacyPetDetailsNavigator, PetDetailsNavigatorImpl } from '../data/pet_details_navigator_impl';
import {
  HealthPetProfileRepository,
  PetDetailsAnalyticsTracker,
  PetDetailsNavigator,
  SignContractDataProvider,
  SignContractRepository,
} from '../domain/pet_details_repositories';

/**
 * Shared by the three lazy registrations; the module system loads the module once, however often
 * this is called.
 */
const repositories = () => import('../data/pet_details_repositories_impl');

/**
 * The pet details' registrations, all factories; the navigator takes the router or page-stack form at each
 * look-up. They come with the page's code, which registers them; a registration made before stays. The
 * repositories' code (with the readers) loads with the first request.
 */
export function registerPetDetails(injector: InjectorImpl): void {
  // The bloc's key stands for the whole set: when it is present, none of the registrations below
  // is made.
  if (injector.isRegistered(PetDetailsBloc)) return;
  // A function, so the network service is looked up when an implementation is built and not while
  // registering.
  const service = () => injector.get(NetworkService);
  injector.registerFactory(SignContractDataProvider, () =>
    lazyImplementation(() => repositories().then((m) => new m.SignContractDataProviderImpl(service()))),
  );
  // The provider is looked up inside the callback, and is itself lazy.
  injector.registerFactory(SignContractRepository, () =>
    lazyImplementation(() =>
      repositories().then((m) => new m.SignContractRepositoryImpl(injector.get(SignContractDataProvider))),
    ),
  );
  injector.registerFactory(HealthPetProfileRepository, () =>
    lazyImplementation(() => repositories().then((m) => new m.HealthPetProfileRepositoryImpl(service()))),
  );
  injector.registerFactory(
    PetDetailsAnalyticsTracker,
    () => new PetDetailsAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
  );
  // The channel is looked up inside its own callback, so choosing the router form does not need
  // it.
  injector.registerFactory(PetDetailsNavigator, () =>
    chooseNavigator<PetDetailsNavigator>(
      injector,
      (router) => new PetDetailsNavigatorImpl(router),
      () => new LegacyPetDetailsNavigator(injector.get(HealthPlatformChannel)),
    ),
  );
  // No clipboard or reporter is passed, so the bloc uses its defaults.
  injector.registerFactory(
    PetDetailsBloc,
    () =>
      new PetDetailsBloc({
        signContract: injector.get(SignContractRepository),
        repository: injector.get(HealthPetProfileRepository),
        channel: injector.get(HealthPlatformChannel),
        navigator: injector.get(PetDetailsNavigator),
        interceptor: injector.get(NetworkAffiliationsInterceptor),
      }),
  );
}
