import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { AddCreditCardEncrypter } from '@/features/payments';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutErrorParser } from '../../shared/checkout_error_parser';
import { PaymentRepository } from '../domain/payment_repository';
import type { CheckoutPaymentAddCreditCardParams } from '../payment_route_params';
import { AddCreditCardBloc } from './bloc/add_credit_card_bloc';
import { PaymentAddCreditCardView } from './payment_add_credit_card_view';

/** "Adicionar cartão": pays the order with a card that is not saved yet. */
export function PaymentAddCreditCardPage(params: CheckoutPaymentAddCreditCardParams) {
  const bloc = useCreateBloc(
    () =>
      new AddCreditCardBloc(params, {
        repository: inject(PaymentRepository),
        encrypter: inject(AddCreditCardEncrypter),
        tracker: inject(CheckoutAnalyticsTracker),
        toCheckoutError: CheckoutErrorParser.toCheckoutError,
      }),
  );
  const state = useBlocStateOf(bloc);
  return <PaymentAddCreditCardView state={state} add={(event) => bloc.add(event)} />;
}
