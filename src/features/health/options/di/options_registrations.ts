/*
 * Connects the options feature to the injector: the bloc's factory asks for the tracker, the
 * channel and the repository by their tokens, and takes the status and pet id from the caller. The
 * analytics tracker, the network service and the platform channel are not registered here, so they
 * must be available by the time a bloc is created.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl } from '@/base/di/injector';
import { lazyImplementation } from '@/base/di/lazy_implementation';
import { NetworkService } from '@/network/network_service';
import { HealthPlatformChannel } from '../../domain/health_platform_channel';
import { HealthOptionsBloc, type HealthOptionsBlocParams } from '../bloc/health_options_bloc';
import { OptionsAnalyticsTrackerImpl } from '../data/options_analytics_tracker_impl';
import { HealthOptionsRepository, OptionsAnalyticsTracker } from '../domain/options_repositories';

/**
 * The plan options' registrations, all factories. They come with the page's code, which registers them; a
 * registration made before stays. The repository's code loads with the first request.
 */
export function registerOptions(injector: InjectorImpl): void {
  // The bloc stands for the whole group, so calling this again on a later page creation changes
  // nothing.
  if (injector.isRegistered(HealthOptionsBloc)) return;
  injector.registerFactory(HealthOptionsRepository, () =>
    lazyImplementation<HealthOptionsRepository>(() =>
      import('../data/health_options_repository_impl').then(
        (m) => new m.HealthOptionsRepositoryImpl(injector.get(NetworkService)),
      ),
    ),
  );
  injector.registerFactory(
    OptionsAnalyticsTracker,
    () => new OptionsAnalyticsTrackerImpl(injector.get(AnalyticsTracker)),
  );
  // No reporter is passed, so the bloc falls back to its default, the monitoring handler.
  injector.registerFactoryParam<HealthOptionsBloc, HealthOptionsBlocParams>(
    HealthOptionsBloc,
    (params) =>
      new HealthOptionsBloc(
        injector.get(OptionsAnalyticsTracker),
        injector.get(HealthPlatformChannel),
        injector.get(HealthOptionsRepository),
        params,
      ),
  );
}
