/*
 * Teaches the container how to build the address step's bloc. The step object comes from the
 * caller as a parameter, while the services are looked up in the container at each build.
 * Registering resolves none of them, so they have to be registered only by the time a page asks
 * for its bloc.
 */
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl } from '@/base/di/injector';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutCrossModuleBridge } from '../../bridge/checkout_cross_module_bridge';
import { UpsertAddressRepository } from '../../domain/upsert_address_repository';
import type { CheckoutAddressStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { AddressStepBloc } from '../bloc/address_step_bloc';
import { SelectAddressRepository } from '../domain/select_address_repository';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerAddressStepBloc(injector: InjectorImpl): void {
  // A repeated call ends here, so the first registration stays in place.
  if (injector.isRegistered(AddressStepBloc)) return;
  // The bridge goes in as a function, so it is looked up only when called; with bottom navigation
  // off the bloc gets null instead.
  injector.registerFactoryParam<AddressStepBloc, CheckoutAddressStepParams>(
    AddressStepBloc,
    ({ addressStep }: CheckoutAddressStepParams) =>
      new AddressStepBloc(addressStep, {
        channel: injector.get(CheckoutChannel),
        repository: injector.get(SelectAddressRepository),
        upsertRepository: injector.get(UpsertAddressRepository),
        analytics: injector.get(CheckoutAnalyticsTracker),
        remoteConfig: injector.get(RemoteConfigManager),
        crossModuleBridge: AppEnvironment.bottomNavConfig(injector).isEnabled
          ? () => injector.get(CheckoutCrossModuleBridge)
          : null,
      }),
  );
}
