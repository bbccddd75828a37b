import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () => import('../../conclusion/presentation/conclusion_step_page');
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../conclusion/domain/conclusion_step_model').then((m) => ({
    conclusion_step: m.ConclusionStepModel.fromJson,
  }));
