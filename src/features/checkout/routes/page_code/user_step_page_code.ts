import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () => import('../../user_data/presentation/user_step_page');
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../user_data/domain/user_step_model').then((m) => ({ user_step: m.UserStepModel.fromJson }));
