/*
 * Registers how a user-step bloc is built: the step object comes from the page's parameters, the
 * four services from the container.
 */
import type { InjectorImpl } from '@/base/di/injector';
import type { CheckoutUserStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { UserStepBloc } from '../bloc/user_step_bloc';
import { UpdateUserRepository } from '../domain/update_user_repository';
import { UserStepValidator } from '../domain/user_step_validator';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerUserStepBloc(injector: InjectorImpl): void {
  // A repeated call changes nothing, so the registration already in place stays.
  if (injector.isRegistered(UserStepBloc)) return;
  // The services are looked up inside the factory, so they must be registered by the time a page
  // asks for its bloc, not when this function runs.
  injector.registerFactoryParam<UserStepBloc, CheckoutUserStepParams>(
    UserStepBloc,
    ({ userStep }: CheckoutUserStepParams) =>
      new UserStepBloc(userStep, {
        validator: injector.get(UserStepValidator),
        repository: injector.get(UpdateUserRepository),
        channel: injector.get(CheckoutChannel),
        analytics: injector.get(CheckoutAnalyticsTracker),
      }),
  );
}
