/*
 * Ties the names of the financial routes to the pages they build. The home, the statement and the
 * purchases are imported directly, while the other screens go through one shared builder that
 * passes on a kind and the route object as it came. Only the home and the statement have a deep
 * link, and both links require authentication.
 */
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { LaterFinancialPage } from '../../routes/later_financial_page';
import { FinancialHomePage } from '../../starts/financial_home_page';
import { FinancialPurchasesPage } from '../../starts/financial_purchases';
import { FinancialStatementPage } from '../../starts/financial_statement';
import type {
  FinancialCoverageProcedureRoute,
  FinancialHomeRoute,
  FinancialPurchasesDetailsRoute,
  FinancialPurchasesRoute,
  FinancialRefundCompletionRoute,
  FinancialRefundRoute,
  FinancialStatementRoute,
  FinancialTransactionDetailsRoute,
  PartnerDetailRoute,
} from '../shared/routes/financial_routes';
import type { LaterFinancialPageKind } from './financial_pages';

// The later screens' code loads with the first of them that opens.
const later = <T,>(name: string, kind: LaterFinancialPageKind) =>
  new AppRoute<T>({ name, builder: (_context, route) => <LaterFinancialPage kind={kind} route={route} /> });

/** The financial global routes; a link opens the home or the statement without a parameter object. */
export class FinancialRouter implements ModuleRouter {
  /**
   * In the later entries the type argument and the kind are not tied together by the compiler.
   * They must be kept in step by hand, because the page accepts a route object only when its
   * routeKey is the one expected for that kind.
   */
  readonly routes = [
    new AppRoute<FinancialHomeRoute | undefined>({
      name: 'health-financial-home',
      deeplink: new Deeplink({ path: '/plano-de-saude/financeiro', requiresAuth: true }),
      // The parameter is ignored, so the page opens the same way from a link, which brings none.
      builder: () => <FinancialHomePage />,
    }),
    new AppRoute<FinancialStatementRoute | undefined>({
      name: 'health-financial-statement',
      deeplink: new Deeplink({ path: '/plano-de-saude/financeiro/minhas-transacoes', requiresAuth: true }),
      builder: () => <FinancialStatementPage />,
    }),
    new AppRoute<FinancialPurchasesRoute>({
      name: 'health-financial-purchases',
      builder: () => <FinancialPurchasesPage />,
    }),
    later<FinancialTransactionDetailsRoute>('health-financial-transaction-details', 'transactionDetails'),
    later<FinancialPurchasesDetailsRoute>('health-financial-purchases-details', 'purchasesDetails'),
    later<FinancialRefundRoute>('health-financial-refund', 'refund'),
    later<FinancialRefundCompletionRoute>('health-financial-refund-completion', 'refundCompletion'),
    later<FinancialCoverageProcedureRoute>('health-financial-procedures-details', 'proceduresDetails'),
    later<PartnerDetailRoute>('health-financial-partner-detail', 'partnerDetail'),
  ];
}
