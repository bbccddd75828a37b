import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () => import('../../delivery/presentation/delivery_step_page');
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../delivery/domain/delivery_step_model').then((m) => ({ delivery_step: m.DeliveryStepModel.fromJson }));
