import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../conclusion/presentation/conclusion_step_page'),
    import('../../conclusion/di/conclusion_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerConclusionStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../conclusion/domain/conclusion_step_model').then((m) => ({
    conclusion_step: m.ConclusionStepModel.fromJson,
  }));
