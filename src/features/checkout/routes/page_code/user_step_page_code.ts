import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';
import { UserStepModel } from '../../user_data/domain/user_step_model';

export const load = () =>
  Promise.all([
    import('../../user_data/presentation/user_step_page'),
    import('../../user_data/di/user_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerUserStepBloc(getInjector());
    return page;
  });
// The reader of the step's object: the first step's comes with the checkout model itself.
export const reader = (): Promise<CheckoutStepReaders> => Promise.resolve({ user_step: UserStepModel.fromJson });
