import type { InjectorImpl } from '@/base/di/injector';
import { AdvanceZeltoBloc } from '../bloc/advance_zelto_bloc';
import { AdvanceZeltoPlatformChannel } from '../data/advance_zelto_platform_channel';
import { AdvanceZeltoDeliveryRepository } from '../domain/advance_zelto_delivery_repository';
import { registerAdvanceZeltoDelivery } from './advance_zelto_delivery_module';

/**
 * The advance page: the advance's registrations and its bloc, a factory. The page's loader installs them
 * (routes/zelto_pages.tsx), so the starts that only register the advance do not carry the bloc.
 */
export function registerAdvanceZeltoPage(injector: InjectorImpl): void {
  registerAdvanceZeltoDelivery(injector);
  if (!injector.isRegistered(AdvanceZeltoBloc)) {
    injector.registerFactory(
      AdvanceZeltoBloc,
      () =>
        new AdvanceZeltoBloc(injector.get(AdvanceZeltoDeliveryRepository), injector.get(AdvanceZeltoPlatformChannel)),
    );
  }
}
