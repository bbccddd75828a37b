import { lazy } from 'react';
import { getInjector } from '@/base/di/injector';

/** The form loads with the page that embeds it, not with the start, and registers its state holder. */
export const LazyAddCreditCardForm = lazy(() =>
  import('../presentation/add_credit_card_form').then((module) => {
    module.registerAddCreditCardBloc(getInjector());
    return { default: module.AddCreditCardForm };
  }),
);
