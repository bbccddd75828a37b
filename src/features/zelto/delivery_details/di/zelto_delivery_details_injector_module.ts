import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { EditProductDataProviderImpl } from '../../edit_product/data/edit_product_data_provider';
import { ZeltoPlatformChannel } from '../../shared/data/zelto_platform_channel';
import { DeliveryDetailsBloc } from '../bloc/delivery_details_bloc';
import { DeliveryDetailsRepositoryImpl } from '../data/delivery_details_repository_impl';
import { ZeltoDeliveryDetailsDataProviderImpl } from '../data/zelto_delivery_details_data_provider';
import { DeliveryDetailsRepository } from '../domain/delivery_details_repository';

/**
 * The delivery details' registrations, all factories; the bloc takes the delivery. The delivery start
 * installs them with its first page; elsewhere the page's loader does (routes/zelto_pages.tsx). Each is
 * left as it is where something registered it before.
 */
export function registerZeltoDeliveryDetails(injector: InjectorImpl): void {
  if (!injector.isRegistered(DeliveryDetailsRepository)) {
    injector.registerFactory(DeliveryDetailsRepository, () => {
      const network = injector.get(NetworkService);
      return new DeliveryDetailsRepositoryImpl(
        new ZeltoDeliveryDetailsDataProviderImpl(network),
        new EditProductDataProviderImpl(network),
      );
    });
  }
  if (!injector.isRegistered(DeliveryDetailsBloc)) {
    injector.registerFactoryParam<DeliveryDetailsBloc, string>(
      DeliveryDetailsBloc,
      (deliveryId) =>
        new DeliveryDetailsBloc(
          injector.get(AnalyticsTracker),
          injector.get(ZeltoPlatformChannel),
          deliveryId,
          injector.get(DeliveryDetailsRepository),
        ),
    );
  }
}

export class ZeltoDeliveryDetailsInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoDeliveryDetails(injector);
  }
}
