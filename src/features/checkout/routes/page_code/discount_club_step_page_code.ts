import type { CheckoutStepReaders } from '../../shared/checkout_model_base';

export const load = () => import('../../discount_club/presentation/discount_club_step_page');
// The reader of the step's object, for a start at this step: it comes with the page's code.
export const reader = (): Promise<CheckoutStepReaders> =>
  import('../../discount_club/domain/discount_club_step_model').then((m) => ({
    discount_club_step: m.DiscountClubStepModel.fromJson,
  }));
