import type { InjectorImpl } from '@/base/di/injector';
import type { CancelOrderParams } from '../../../routes/orders_route_params';
import { CancelReasonsRepository } from '../../shared/domain/cancel_repositories';
import { CancelReasonsBloc } from '../bloc/cancel_reasons_bloc';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerCancelReasons(injector: InjectorImpl): void {
  if (!injector.isRegistered(CancelReasonsBloc)) {
    injector.registerFactoryParam<CancelReasonsBloc, CancelOrderParams>(
      CancelReasonsBloc,
      (params) =>
        new CancelReasonsBloc(
          { orderNumber: params.orderNumber, shipmentNumber: params.shipmentNumber, orderToken: params.orderToken },
          params.isDevolution,
          injector.get(CancelReasonsRepository),
        ),
    );
  }
}
