import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { CheckoutRepository } from '../../shared/checkout_repository';
import { PaymentStepBloc } from '../bloc/payment_step_bloc';
import { PaymentScreenStarted } from '../bloc/payment_step_event';
import { PaymentRepository } from '../domain/payment_repository';
import type { CheckoutPaymentStepParams } from '../payment_route_params';
import { PaymentStepView } from './payment_step_view';

/** "Pagamento": a bloc of its own for the step object, which reports the screen as it starts. */
export function PaymentStepPage({ paymentStep }: CheckoutPaymentStepParams) {
  const bloc = useCreateBloc(
    () =>
      new PaymentStepBloc(paymentStep, {
        repository: inject(PaymentRepository),
        checkoutRepository: inject(CheckoutRepository),
        channel: inject(CheckoutChannel),
        analytics: inject(CheckoutAnalyticsTracker),
        errorParser: CheckoutErrorParser,
      }),
    (created) => created.add(new PaymentScreenStarted()),
  );
  const state = useBlocStateOf(bloc);
  return <PaymentStepView bloc={bloc} state={state} />;
}
