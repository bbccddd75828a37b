import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { AppEnvironment } from '@/base/di/app_environment';
import type { InjectorImpl } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { ZeltoPlatformChannel } from '../../shared/data/zelto_platform_channel';
import { AddProductCompletionBloc } from '../bloc/add_product_completion_bloc';
import { CreateNewZeltoBloc } from '../bloc/create_new_zelto_bloc';
import { SelectRecurrenceBloc } from '../bloc/select_recurrence_bloc';
import { AddProductRequests } from '../data/add_product_repositories';
import type { AddProductModel } from '../domain/add_product_model';

/** What the way of joining a recurrence is opened with. */
export type SelectRecurrenceBlocParams = Readonly<{ product: AddProductModel; selectedIndex: number }>;

/**
 * The later steps of adding a product, all factories; each bloc takes what its page is opened with. Their
 * pages' loaders install them (routes/zelto_pages.tsx), so the first page's start carries none of them. Each
 * is left as it is where something registered it before.
 */
export function registerAddProductFlow(injector: InjectorImpl): void {
  if (!injector.isRegistered(AddProductRequests)) {
    injector.registerFactory(AddProductRequests, () => new AddProductRequests(injector.get(NetworkService)));
  }
  if (!injector.isRegistered(SelectRecurrenceBloc)) {
    injector.registerFactoryParam<SelectRecurrenceBloc, SelectRecurrenceBlocParams>(
      SelectRecurrenceBloc,
      ({ product, selectedIndex }) =>
        new SelectRecurrenceBloc(
          product,
          injector.get(AnalyticsTracker),
          injector.get(PlatformChannel),
          injector.get(AddProductRequests),
          selectedIndex,
        ),
    );
  }
  if (!injector.isRegistered(CreateNewZeltoBloc)) {
    injector.registerFactoryParam<CreateNewZeltoBloc, AddProductModel>(
      CreateNewZeltoBloc,
      (product) => new CreateNewZeltoBloc(product, injector.get(AnalyticsTracker), injector.get(AddProductRequests)),
    );
  }
  if (!injector.isRegistered(AddProductCompletionBloc)) {
    injector.registerFactory(
      AddProductCompletionBloc,
      () =>
        new AddProductCompletionBloc(
          injector.get(AnalyticsTracker),
          injector.get(ZeltoPlatformChannel),
          () => AppEnvironment.bottomNavConfig(injector).isEnabled,
        ),
    );
  }
}
