/*
 * Registers a factory for the PIN repository and one for PinBloc, which takes its PinInfoModel
 * when it is requested. The network, channel and tracker are looked up at that moment, so
 * sign-in's own registrations must exist by then.
 */
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PinBloc } from '../bloc/pin/pin_bloc';
import { PinDataProviderImpl, PinRepository, PinRepositoryImpl } from '../data/pin_repository';
import { SSOAnalyticsTracker } from '../data/sso_analytics_tracker';
import { SSONetwork } from '../data/sso_network';
import { SSOPlatformChannel } from '../data/sso_platform_channel';
import type { PinInfoModel } from '../domain/models/pin_info_model';

/** The code step's registrations: they come with its screen, over sign-in's (`SSOInjectorModule`). */
export class PinInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    // PinBloc stands for the whole set: it is registered last, so finding it means the repository
    // is there too.
    if (injector.isRegistered(PinBloc)) return;
    injector.registerFactory(
      PinRepository,
      () => new PinRepositoryImpl(new PinDataProviderImpl(injector.get(SSONetwork))),
    );
    injector.registerFactoryParam<PinBloc, PinInfoModel>(
      PinBloc,
      (pinInfo) =>
        new PinBloc(
          injector.get(SSOPlatformChannel),
          pinInfo,
          injector.get(PinRepository),
          injector.get(SSOAnalyticsTracker),
        ),
    );
  }
}
