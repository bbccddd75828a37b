import { lazy } from 'react';

/** The form loads with the page that embeds it, not with the start. */
export const LazyAddCreditCardView = lazy(() =>
  import('./add_credit_card_view').then((module) => ({ default: module.AddCreditCardView })),
);
