/*
 * Turns a route object into the element that `LegacyFinancialNavigator.go` pushes on the page
 * stack. The object's class picks the page, and its fields supply the page's data. A new route
 * class needs a branch here as well as a row in the navigator's `routeNames`.
 */
import type { ReactElement } from 'react';
import { FinancialHomePage } from '../../../starts/financial_home_page';
import { FinancialPurchasesPage } from '../../../starts/financial_purchases';
import { FinancialStatementPage } from '../../../starts/financial_statement';
import {
  partnerDetailPage,
  proceduresDetailsPage,
  purchasesDetailsPage,
  refundCompletionPage,
  refundPage,
  stand,
  transactionDetailsPage,
} from '../../routes/financial_pages';
import {
  FinancialCoverageProcedureRoute,
  FinancialHomeRoute,
  FinancialPurchasesDetailsRoute,
  FinancialPurchasesRoute,
  FinancialRefundCompletionRoute,
  FinancialRefundRoute,
  type FinancialRoute,
  FinancialStatementRoute,
  FinancialTransactionDetailsRoute,
  PartnerDetailRoute,
} from '../routes/financial_routes';

/** The page of a route object on the page stack, as the router builds it; an unknown object gets an error page. */
export function financialPageOf(route: FinancialRoute): ReactElement {
  // The first three screens take nothing from the route. The order of the tests is free, as no
  // route class here extends another.
  if (route instanceof FinancialHomeRoute) return <FinancialHomePage />;
  if (route instanceof FinancialStatementRoute) return <FinancialStatementPage />;
  if (route instanceof FinancialPurchasesRoute) return <FinancialPurchasesPage />;
  // From here on the route is passed along, narrowed to its class by `instanceof`.
  if (route instanceof FinancialTransactionDetailsRoute) return transactionDetailsPage(route);
  if (route instanceof FinancialPurchasesDetailsRoute) return purchasesDetailsPage(route);
  if (route instanceof FinancialRefundRoute) return refundPage(route);
  if (route instanceof FinancialRefundCompletionRoute) return refundCompletionPage(route);
  if (route instanceof FinancialCoverageProcedureRoute) return proceduresDetailsPage(route);
  if (route instanceof PartnerDetailRoute) return partnerDetailPage(route);
  // Returned and not thrown, unlike in `financialRouteName`, so the push still goes through.
  return stand('Route not mapped');
}
