import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { FinancialHomePage } from '../home/financial_home_page';
import { FinancialPurchasesPage } from '../purchases/financial_purchases_page';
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
import { FinancialStatementPage } from '../statement/financial_statement_page';
import {
  as,
  partnerDetailPage,
  proceduresDetailsPage,
  purchasesDetailsPage,
  refundCompletionPage,
  refundPage,
  transactionDetailsPage,
} from './financial_pages';

const signedIn = (path: string) => new Deeplink({ path, requiresAuth: true });

/** The financial global routes; a link opens the home or the statement without a parameter object. */
export class FinancialRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute<FinancialHomeRoute | undefined>({
      name: 'health-financial-home',
      deeplink: signedIn('/plano-de-saude/financeiro'),
      builder: () => <FinancialHomePage />,
    }),
    new AppRoute<FinancialStatementRoute | undefined>({
      name: 'health-financial-statement',
      deeplink: signedIn('/plano-de-saude/financeiro/minhas-transacoes'),
      builder: () => <FinancialStatementPage />,
    }),
    new AppRoute<FinancialPurchasesRoute>({
      name: 'health-financial-purchases',
      builder: () => <FinancialPurchasesPage />,
    }),
    new AppRoute<FinancialTransactionDetailsRoute>({
      name: 'health-financial-transaction-details',
      builder: (_context, route) =>
        transactionDetailsPage(as<FinancialTransactionDetailsRoute>('FinancialTransactionDetailsRoute', route)),
    }),
    new AppRoute<FinancialPurchasesDetailsRoute>({
      name: 'health-financial-purchases-details',
      builder: (_context, route) =>
        purchasesDetailsPage(as<FinancialPurchasesDetailsRoute>('FinancialPurchasesDetailsRoute', route)),
    }),
    new AppRoute<FinancialRefundRoute>({
      name: 'health-financial-refund',
      builder: (_context, route) => refundPage(as<FinancialRefundRoute>('FinancialRefundRoute', route)),
    }),
    new AppRoute<FinancialRefundCompletionRoute>({
      name: 'health-financial-refund-completion',
      builder: (_context, route) =>
        refundCompletionPage(as<FinancialRefundCompletionRoute>('FinancialRefundCompletionRoute', route)),
    }),
    new AppRoute<FinancialCoverageProcedureRoute>({
      name: 'health-financial-procedures-details',
      builder: (_context, route) =>
        proceduresDetailsPage(as<FinancialCoverageProcedureRoute>('FinancialCoverageProcedureRoute', route)),
    }),
    new AppRoute<PartnerDetailRoute>({
      name: 'health-financial-partner-detail',
      builder: (_context, route) => partnerDetailPage(as<PartnerDetailRoute>('PartnerDetailRoute', route)),
    }),
  ];
}
