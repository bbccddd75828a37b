import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { getInjector, inject } from '@/base/di/injector';
import { RemoteConfigManager } from '@/remote_config/remote_config_manager';
import { CheckoutCrossModuleBridge } from '../../bridge/checkout_cross_module_bridge';
import type { CheckoutAddressStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { UpsertAddressRepository } from '../../shared/upsert_address_repository';
import { AddressStepBloc } from '../bloc/address_step_bloc';
import { SelectAddressRepository } from '../domain/select_address_repository';
import { AddressStepView } from './address_step_view';

/** "Endereço": a bloc of its own for the page's step object. */
export function AddressStepPage({ addressStep }: CheckoutAddressStepParams) {
  const bloc = useCreateBloc(() => {
    const injector = getInjector();
    return new AddressStepBloc(addressStep, {
      channel: inject(CheckoutChannel),
      repository: inject(SelectAddressRepository),
      upsertRepository: inject(UpsertAddressRepository),
      analytics: inject(CheckoutAnalyticsTracker),
      remoteConfig: inject(RemoteConfigManager),
      crossModuleBridge: AppEnvironment.bottomNavConfig(injector).isEnabled
        ? () => injector.get(CheckoutCrossModuleBridge)
        : null,
    });
  });
  const state = useBlocStateOf(bloc);
  return <AddressStepView state={state} add={(event) => bloc.add(event)} />;
}
