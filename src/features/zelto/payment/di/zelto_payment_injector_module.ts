import type { InjectorImpl, InjectorModule } from '@/base/di/injector';
import { PlatformChannel } from '@/channel/platform_channel';
import { NetworkService } from '@/network/network_service';
import { EditPaymentBloc } from '../bloc/edit_payment_bloc';
import { EditPaymentDataProviderImpl } from '../data/edit_payment_data_provider';

/**
 * The payment methods' registrations, all factories. The payment starts install them with their first page;
 * elsewhere the pages' loaders do (routes/zelto_pages.tsx). Each is left as it is where something registered
 * it before. The retry's confirmation adds its bloc with its own page (zelto_confirm_payment_registrations.ts).
 */
export function registerZeltoPayment(injector: InjectorImpl): void {
  if (!injector.isRegistered(EditPaymentDataProviderImpl)) {
    injector.registerFactory(
      EditPaymentDataProviderImpl,
      () => new EditPaymentDataProviderImpl(injector.get(NetworkService)),
    );
  }
  if (!injector.isRegistered(EditPaymentBloc)) {
    injector.registerFactory(
      EditPaymentBloc,
      () =>
        new EditPaymentBloc({
          repository: injector.get(EditPaymentDataProviderImpl),
          channel: injector.get(PlatformChannel),
        }),
    );
  }
}

export class ZeltoPaymentInjectorModule implements InjectorModule {
  setup(injector: InjectorImpl): void {
    registerZeltoPayment(injector);
  }
}
