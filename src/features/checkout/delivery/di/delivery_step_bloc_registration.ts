/*
 * Teaches the injector to build a DeliveryStepBloc from the route's delivery step plus the
 * services registered in the container.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { MapLauncher } from '@/page/device/launcher_contract';
import { CheckoutRepository } from '../../domain/checkout_repository';
import type { CheckoutDeliveryStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { DeliveryStepBloc } from '../bloc/delivery_step_bloc';
import { SelectDeliveryRepository } from '../domain/select_delivery_repository';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerDeliveryStepBloc(injector: InjectorImpl): void {
  // Makes repeated calls harmless: the first registration stays in place.
  if (injector.isRegistered(DeliveryStepBloc)) return;
  // The get calls sit inside the factory, so the services are looked up when a bloc is built, not
  // at registration. They must be registered by then, but not necessarily before this call.
  injector.registerFactoryParam<DeliveryStepBloc, CheckoutDeliveryStepParams>(
    DeliveryStepBloc,
    ({ deliveryStep }: CheckoutDeliveryStepParams) =>
      new DeliveryStepBloc(deliveryStep, {
        repository: injector.get(SelectDeliveryRepository),
        checkoutRepository: injector.get(CheckoutRepository),
        channel: injector.get(CheckoutChannel),
        mapLauncher: injector.get(MapLauncher),
        analytics: injector.get(CheckoutAnalyticsTracker),
      }),
  );
}
