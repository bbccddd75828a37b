import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../delivery/presentation/delivery_step_page'),
    import('../../delivery/di/delivery_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerDeliveryStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../delivery/domain/delivery_step_model').then((m) => ({ delivery_step: m.DeliveryStepModel.fromJson }));
