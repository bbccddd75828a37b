import type { InjectorImpl } from '@/base/di/injector';
import type { OrdersDeliveriesHelpParams } from '../../routes/orders_route_params';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import { DeliveriesHelpBloc, DeliveriesHelpState } from '../bloc/deliveries_help_bloc';
import { DeliveriesHelpAnalyticsTracker } from '../data/deliveries_help_analytics_tracker';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerDeliveriesHelp(injector: InjectorImpl): void {
  if (!injector.isRegistered(DeliveriesHelpBloc)) {
    injector.registerFactoryParam<DeliveriesHelpBloc, OrdersDeliveriesHelpParams>(
      DeliveriesHelpBloc,
      ({ orderNumber, orderToken, deliveries }) =>
        new DeliveriesHelpBloc(
          new DeliveriesHelpState(orderNumber, orderToken, deliveries),
          injector.get(OrdersPlatformChannel),
          injector.get(DeliveriesHelpAnalyticsTracker),
        ),
    );
  }
}
