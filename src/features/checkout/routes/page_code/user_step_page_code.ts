import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../user_data/presentation/user_step_page'),
    import('../../user_data/di/user_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerUserStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../user_data/domain/user_step_model').then((m) => ({ user_step: m.UserStepModel.fromJson }));
