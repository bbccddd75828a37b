/*
 * Creates the step's bloc from the container, starts it with the init event and draws one of two
 * views from its state. Both views get the same state and send their events back through add.
 */
import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { CheckoutDiscountClubStepParams } from '../../routes/checkout_route_params';
import { DiscountClubStepBloc } from '../bloc/discount_club_step_bloc';
import { type DiscountClubStepEvent, InitDiscountClubStepEvent } from '../bloc/discount_club_step_event';
import { DiscountClubStepView } from './discount_club_step_view';
import { DiscountClubUniquePriceStepView } from './discount_club_unique_price_step_view';

/** "Clube de descontos": the standard view, or the comparison of the unique-price experiment. */
export function DiscountClubStepPage(params: CheckoutDiscountClubStepParams) {
  const bloc = useCreateBloc(
    () => getInjector().getParam<DiscountClubStepBloc, CheckoutDiscountClubStepParams>(DiscountClubStepBloc, params),
    (created) => created.add(new InitDiscountClubStepEvent()),
  );
  const state = useBlocStateOf(bloc);
  const add = (event: DiscountClubStepEvent) => bloc.add(event);
  // False until the init event has read the experiment, so the standard view comes first even when
  // the comparison follows.
  return state.isUniquePrice ? (
    <DiscountClubUniquePriceStepView state={state} add={add} />
  ) : (
    <DiscountClubStepView state={state} add={add} />
  );
}
