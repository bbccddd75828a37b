import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector } from '@/base/di/injector';
import type { CheckoutUserStepParams } from '../../routes/checkout_route_params';
import { UserStepBloc } from '../bloc/user_step_bloc';
import { UserStepView } from './user_step_view';

/** "Seus dados": a bloc of its own for the page's step object, created on first use. */
export function UserStepPage(params: CheckoutUserStepParams) {
  const bloc = useCreateBloc(() => getInjector().getParam<UserStepBloc, CheckoutUserStepParams>(UserStepBloc, params));
  const state = useBlocStateOf(bloc);
  return <UserStepView state={state} add={(event) => bloc.add(event)} />;
}
