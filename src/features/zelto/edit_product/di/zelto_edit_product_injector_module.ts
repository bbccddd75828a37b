/*
 * Wires the edit page's repository and bloc into the injector. Dependencies are looked up inside
 * the factories, when an object is requested, so setup does not need them to be registered yet.
 * The bloc's factory in turn asks the injector for the repository, which lets a replacement
 * registered earlier reach the bloc.
 */
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { ZeltoAddressDataProviderImpl } from '../../address/data/zelto_address_data_provider';
import { EditPaymentDataProviderImpl } from '../../payment/data/edit_payment_data_provider';
import { ZeltoPlatformChannel } from '../../shared/data/zelto_platform_channel';
import { EditProductBloc } from '../bloc/edit_product_bloc';
import { EditProductDataProviderImpl } from '../data/edit_product_data_provider';
import { EditProductRepositoryImpl } from '../data/edit_product_repository_impl';
import { EditProductRepository } from '../domain/edit_product_repository';

/**
 * The product page's registrations, all factories; the bloc takes the product's contract. The page's
 * loader installs them (routes/zelto_pages.tsx); each is left as it is where something registered it before.
 */
export function registerZeltoEditProduct(injector: InjectorImpl): void {
  // The check makes a repeated call harmless and keeps an earlier registration.
  if (!injector.isRegistered(EditProductRepository)) {
    injector.registerFactory(EditProductRepository, () => {
      // One network service is shared by the three providers of this repository.
      const network = injector.get(NetworkService);
      return new EditProductRepositoryImpl(
        new EditProductDataProviderImpl(network),
        new ZeltoAddressDataProviderImpl(network),
        new EditPaymentDataProviderImpl(network),
      );
    });
  }
  if (!injector.isRegistered(EditProductBloc)) {
    // The contract id is supplied at lookup. Building the bloc already queues its first load, so a
    // lookup is not free of side effects.
    injector.registerFactoryParam<EditProductBloc, number>(
      EditProductBloc,
      (contractId) =>
        new EditProductBloc(
          injector.get(EditProductRepository),
          injector.get(ZeltoPlatformChannel),
          injector.get(AnalyticsTracker),
          contractId,
        ),
    );
  }
}

/**
 * Offers the same registration to code that installs injector modules.
 */
export class ZeltoEditProductInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoEditProduct(injector);
  }
}
