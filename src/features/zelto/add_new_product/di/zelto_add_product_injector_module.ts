import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { NetworkService } from '@/network/network_service';
import { AddRecurrenceBloc } from '../bloc/add_recurrence_bloc';
import { AddRecurrenceRepositoryImpl, ZeltoAddProductDataProviderImpl } from '../data/add_product_repositories';
import { AddRecurrenceRepository } from '../domain/add_recurrence_repository';

/** What the first page of adding a product is opened with. */
export type AddRecurrenceBlocParams = Readonly<{ sku: string; slug: string }>;

/**
 * The first page of adding a product, all factories; its bloc takes the product. The add-recurrence start
 * installs them with that page; elsewhere its loader does (routes/zelto_pages.tsx), and the later steps add
 * theirs with their own pages (add_product_flow_registrations.ts). Each is left as it is where something
 * registered it before.
 */
export function registerZeltoAddProduct(injector: InjectorImpl): void {
  if (!injector.isRegistered(AddRecurrenceRepository)) {
    injector.registerFactory(
      AddRecurrenceRepository,
      () => new AddRecurrenceRepositoryImpl(new ZeltoAddProductDataProviderImpl(injector.get(NetworkService))),
    );
  }
  if (!injector.isRegistered(AddRecurrenceBloc)) {
    injector.registerFactoryParam<AddRecurrenceBloc, AddRecurrenceBlocParams>(
      AddRecurrenceBloc,
      ({ sku, slug }) =>
        new AddRecurrenceBloc(injector.get(AnalyticsTracker), injector.get(AddRecurrenceRepository), sku, slug),
    );
  }
}

export class ZeltoAddProductInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoAddProduct(injector);
  }
}
