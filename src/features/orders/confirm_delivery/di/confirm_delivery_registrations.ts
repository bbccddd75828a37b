import type { InjectorImpl } from '@/base/di/injector';
import { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import type { ConfirmDeliveryModel } from '../../shared/domain/confirm_delivery_model';
import { ConfirmDeliveryBloc } from '../bloc/confirm_delivery_bloc';
import { ConfirmDeliveryRepository } from '../domain/confirm_delivery_repository';

/**
 * The page's state holder, a factory that takes what the page is opened with. The page's loader installs it
 * (routes/orders_flow_pages.tsx) with the flows' registrations; it is left as it is where something
 * registered it before.
 */
export function registerConfirmDelivery(injector: InjectorImpl): void {
  if (!injector.isRegistered(ConfirmDeliveryBloc)) {
    injector.registerFactoryParam<ConfirmDeliveryBloc, ConfirmDeliveryModel>(
      ConfirmDeliveryBloc,
      (model) =>
        new ConfirmDeliveryBloc(model, injector.get(OrdersPlatformChannel), injector.get(ConfirmDeliveryRepository)),
    );
  }
}
