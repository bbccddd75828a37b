import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../zelto/presentation/zelto_step_page'),
    import('../../zelto/di/zelto_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerZeltoStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../zelto/domain/zelto_step_model').then((m) => ({ zelto_step: m.ZeltoStepModel.fromJson }));
