import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { ZeltoPlatformChannel } from '../../shared/data/zelto_platform_channel';
import { ZeltoRecurringProductsBloc } from '../bloc/zelto_recurring_products_bloc';
import { ZeltoRecurrentProductsDataProviderImpl } from '../data/zelto_recurrent_products_data_provider';

/**
 * The recurring products' registrations, all factories. Their start installs them with its first page;
 * elsewhere the page's loader does (routes/zelto_pages.tsx). Each is left as it is where something
 * registered it before.
 */
export function registerZeltoRecurringProducts(injector: InjectorImpl): void {
  if (!injector.isRegistered(ZeltoRecurrentProductsDataProviderImpl)) {
    injector.registerFactory(
      ZeltoRecurrentProductsDataProviderImpl,
      () => new ZeltoRecurrentProductsDataProviderImpl(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(ZeltoRecurringProductsBloc)) {
    injector.registerFactory(
      ZeltoRecurringProductsBloc,
      () =>
        new ZeltoRecurringProductsBloc(
          injector.get(ZeltoRecurrentProductsDataProviderImpl),
          injector.get(AnalyticsTracker),
          injector.get(ZeltoPlatformChannel),
        ),
    );
  }
}

export class ZeltoRecurringProductsInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoRecurringProducts(injector);
  }
}
