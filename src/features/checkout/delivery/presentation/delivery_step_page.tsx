import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { MapLauncher } from '@/base/utils/launcher_contract';
import type { CheckoutDeliveryStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutRepository } from '../../shared/checkout_repository';
import { DeliveryStepBloc } from '../bloc/delivery_step_bloc';
import { SelectDeliveryRepository } from '../domain/select_delivery_repository';
import { DeliveryStepView } from './delivery_step_view';

/** "Entrega": a bloc of its own for the page's step object. */
export function DeliveryStepPage({ deliveryStep }: CheckoutDeliveryStepParams) {
  const bloc = useCreateBloc(
    () =>
      new DeliveryStepBloc(deliveryStep, {
        repository: inject(SelectDeliveryRepository),
        checkoutRepository: inject(CheckoutRepository),
        channel: inject(CheckoutChannel),
        mapLauncher: inject(MapLauncher),
        analytics: inject(CheckoutAnalyticsTracker),
      }),
  );
  const state = useBlocStateOf(bloc);
  return <DeliveryStepView state={state} add={(event) => bloc.add(event)} />;
}
