import { getInjector } from '@/base/di/injector';
import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () =>
  Promise.all([
    import('../../discount_club/presentation/discount_club_step_page'),
    import('../../discount_club/di/discount_club_step_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerDiscountClubStepBloc(getInjector());
    return page;
  });
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../discount_club/domain/discount_club_step_model').then((m) => ({
    discount_club_step: m.DiscountClubStepModel.fromJson,
  }));
