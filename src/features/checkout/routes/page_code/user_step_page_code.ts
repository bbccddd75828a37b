import type { CheckoutStepReaders } from '../../shared/checkout_model_base';
import { UserStepModel } from '../../user_data/domain/user_step_model';

export const load = () => import('../../user_data/presentation/user_step_page');
// The reader of the step's object: the first step's comes with the checkout model itself.
export const reader = (): Promise<CheckoutStepReaders> => Promise.resolve({ user_step: UserStepModel.fromJson });
