import type { InjectorImpl } from '@/base/di/injector';
import type { CancelDescriptionInputParams } from '../../../routes/orders_route_params';
import { CancelDescriptionInputRepository } from '../../shared/domain/cancel_repositories';
import { CancelDescriptionInputBloc } from '../bloc/cancel_description_input_bloc';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerCancelDescription(injector: InjectorImpl): void {
  if (!injector.isRegistered(CancelDescriptionInputBloc)) {
    injector.registerFactoryParam<CancelDescriptionInputBloc, CancelDescriptionInputParams>(
      CancelDescriptionInputBloc,
      (params) =>
        new CancelDescriptionInputBloc(
          params.input,
          {
            orderNumber: params.orderNumber,
            shipmentNumber: params.shipmentNumber,
            orderToken: params.orderToken,
            reasonId: params.reasonId,
          },
          injector.get(CancelDescriptionInputRepository),
        ),
    );
  }
}
