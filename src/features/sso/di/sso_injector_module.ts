/*
 * Connects sign-in's classes in the injector: the bloc gets a channel, a repository and a tracker,
 * and the repository reaches the server through the network service given at installation.
 * Dependencies are looked up inside the factories, so the shared PlatformChannel and
 * AnalyticsTracker need to be registered only by the time something is created.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import type { NetworkService } from '@/network/network_service';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginDataProviderImpl } from '../data/login_data_provider';
import { LoginRepository, LoginRepositoryImpl } from '../data/login_repository';
import { SSOAnalyticsTracker, SSOAnalyticsTrackerImpl } from '../data/sso_analytics_tracker';
import { SSONetwork } from '../data/sso_network';
import { SSOPlatformChannel, SSOPlatformChannelImpl } from '../data/sso_platform_channel';

/** Sign-in's registrations, all factories; the code step's come with its screen (`PinInjectorModule`). */
export class SSOInjectorModule implements InjectorModule {
  constructor(private readonly network: NetworkService) {}

  setup(injector: InjectorImpl): void {
    // One instance for all: the login repository here and the PIN repository of PinInjectorModule
    // both resolve this token.
    injector.registerSingleton(SSONetwork, this.network);
    injector.registerFactory(SSOPlatformChannel, () => new SSOPlatformChannelImpl(injector.get(PlatformChannel)));
    injector.registerFactory(SSOAnalyticsTracker, () => new SSOAnalyticsTrackerImpl(injector.get(AnalyticsTracker)));
    injector.registerFactory(
      LoginRepository,
      () => new LoginRepositoryImpl(new LoginDataProviderImpl(injector.get(SSONetwork))),
    );
    injector.registerFactory(
      LoginBloc,
      () =>
        new LoginBloc(
          injector.get(SSOPlatformChannel),
          injector.get(LoginRepository),
          injector.get(SSOAnalyticsTracker),
        ),
    );
  }
}

/** Registers sign-in's services once per run, before its first screen asks for them. */
export function installSSOModule(injector: InjectorImpl, network: NetworkService): void {
  // LoginBloc is the last registration of setup, so its presence marks a finished one. On a
  // repeated call nothing is replaced, and the network passed then is ignored.
  if (!injector.isRegistered(LoginBloc)) new SSOInjectorModule(network).setup(injector);
}
