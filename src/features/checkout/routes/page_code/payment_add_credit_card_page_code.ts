/*
 * Loads the add-card page together with its bloc registration, and registers the bloc before
 * handing the page over.
 */
import { getInjector } from '@/base/di/injector';
export const load = () =>
  Promise.all([
    import('../../payment/add_credit_card/payment_add_credit_card_page'),
    import('../../payment/di/add_credit_card_bloc_registration'),
  ]).then(([page, registration]) => {
    registration.registerAddCreditCardBloc(getInjector());
    return page;
  });
