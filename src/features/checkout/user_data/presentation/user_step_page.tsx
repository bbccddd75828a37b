import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import type { CheckoutUserStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { UserStepBloc } from '../bloc/user_step_bloc';
import { UpdateUserRepository } from '../domain/update_user_repository';
import { UserStepValidator } from '../domain/user_step_validator';
import { UserStepView } from './user_step_view';

/** "Seus dados": a bloc of its own for the page's step object, created on first use. */
export function UserStepPage({ userStep }: CheckoutUserStepParams) {
  const bloc = useCreateBloc(
    () =>
      new UserStepBloc(userStep, {
        validator: inject(UserStepValidator),
        repository: inject(UpdateUserRepository),
        channel: inject(CheckoutChannel),
        analytics: inject(CheckoutAnalyticsTracker),
      }),
  );
  const state = useBlocStateOf(bloc);
  return <UserStepView state={state} add={(event) => bloc.add(event)} />;
}
