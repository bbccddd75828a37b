/*
 * Registers what the retry's confirmation page needs, with the delivery id supplied when the bloc
 * is requested.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { ConfirmPaymentBloc } from '../bloc/confirm_payment_bloc';
import { EditPaymentDataProviderImpl } from '../data/edit_payment_data_provider';
import { registerZeltoPayment } from './zelto_payment_injector_module';

/** The retry's confirmation: the payment's registrations and its bloc, which takes the delivery. */
export function registerZeltoConfirmPayment(injector: InjectorImpl): void {
  registerZeltoPayment(injector);
  // An existing registration is kept, so a repeated call changes nothing. The data provider is
  // fetched when the factory runs, not here.
  if (!injector.isRegistered(ConfirmPaymentBloc)) {
    injector.registerFactoryParam<ConfirmPaymentBloc, string>(
      ConfirmPaymentBloc,
      (deliveryId) => new ConfirmPaymentBloc(deliveryId, injector.get(EditPaymentDataProviderImpl)),
    );
  }
}
