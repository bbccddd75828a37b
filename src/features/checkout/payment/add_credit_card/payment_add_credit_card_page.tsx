/*
 * Builds the add-card bloc from the route parameters through the injector, then joins it to the
 * view: state goes down as a prop, and each event the view raises comes back through `add` to the
 * same bloc.
 */
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { CheckoutPaymentAddCreditCardParams } from '../payment_route_params';
import { AddCreditCardBloc } from './bloc/add_credit_card_bloc';
import { PaymentAddCreditCardView } from './payment_add_credit_card_view';

/** "Adicionar cartão": pays the order with a card that is not saved yet. */
export function PaymentAddCreditCardPage(params: CheckoutPaymentAddCreditCardParams) {
  const bloc = useCreateBloc(() =>
    getInjector().getParam<AddCreditCardBloc, CheckoutPaymentAddCreditCardParams>(AddCreditCardBloc, params),
  );
  const state = useBlocStateOf(bloc);
  return <PaymentAddCreditCardView state={state} add={(event) => bloc.add(event)} />;
}
