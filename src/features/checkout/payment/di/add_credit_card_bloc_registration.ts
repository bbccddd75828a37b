/*
 * Adds a factory for the add-card page's bloc to the injector. Its callback receives the route
 * params, passes them on whole, and looks up the repository, encrypter, tracker and channel when
 * it runs. Those services therefore have to be registered by the time a bloc is built, not yet
 * when this function is called.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { AddCreditCardEncrypter } from '@/features/payments';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { AddCreditCardBloc } from '../add_credit_card/bloc/add_credit_card_bloc';
import { PaymentRepository } from '../domain/payment_repository';
import type { CheckoutPaymentAddCreditCardParams } from '../payment_route_params';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerAddCreditCardBloc(injector: InjectorImpl): void {
  // A repeated call leaves the first registration in place, so callers need not remember whether
  // it has already run.
  if (injector.isRegistered(AddCreditCardBloc)) return;
  injector.registerFactoryParam<AddCreditCardBloc, CheckoutPaymentAddCreditCardParams>(
    AddCreditCardBloc,
    (params: CheckoutPaymentAddCreditCardParams) =>
      new AddCreditCardBloc(params, {
        repository: injector.get(PaymentRepository),
        encrypter: injector.get(AddCreditCardEncrypter),
        tracker: injector.get(CheckoutAnalyticsTracker),
        toCheckoutError: CheckoutErrorParser.toCheckoutError,
        channel: injector.get(CheckoutChannel),
      }),
  );
}
