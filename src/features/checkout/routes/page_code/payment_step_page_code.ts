import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../payment/presentation/payment_step_page'),
    import('../../payment/di/payment_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerPaymentStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../payment/domain/payment_step_model').then((m) => ({ payment_step: m.PaymentStepModel.fromJson }));
