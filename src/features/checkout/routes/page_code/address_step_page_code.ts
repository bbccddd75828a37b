import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../address/presentation/address_step_page'),
    import('../../address/di/address_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerAddressStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../address/domain/address_step_model').then((m) => ({ address_step: m.AddressStepModel.fromJson }));
