/*
 * Adds a factory for the payment step's bloc to the injector. Its callback takes just
 * `paymentStep` out of the route params and resolves the two repositories, the channel and the
 * tracker when it runs, so they can be registered after this call but must exist before a bloc is
 * built. The error parser is handed over as the class itself and needs no registration.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { CheckoutRepository } from '../../domain/checkout_repository';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { PaymentStepBloc } from '../bloc/payment_step_bloc';
import { PaymentRepository } from '../domain/payment_repository';
import type { CheckoutPaymentStepParams } from '../payment_route_params';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerPaymentStepBloc(injector: InjectorImpl): void {
  // Without this check a second call would register the same key again; with it, later calls do
  // nothing.
  if (injector.isRegistered(PaymentStepBloc)) return;
  injector.registerFactoryParam<PaymentStepBloc, CheckoutPaymentStepParams>(
    PaymentStepBloc,
    ({ paymentStep }: CheckoutPaymentStepParams) =>
      new PaymentStepBloc(paymentStep, {
        repository: injector.get(PaymentRepository),
        checkoutRepository: injector.get(CheckoutRepository),
        channel: injector.get(CheckoutChannel),
        analytics: injector.get(CheckoutAnalyticsTracker),
        errorParser: CheckoutErrorParser,
      }),
  );
}
