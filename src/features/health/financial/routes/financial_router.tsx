import { ScaffoldPage } from '@/base/scaffolding/scaffold_page';
import { AppRoute, Deeplink, type ModuleRouter } from '@/router/app_route';
import { FinancialHomePage } from '../home/financial_home_page';
import { FinancialPurchasesPage } from '../purchases/financial_purchases_page';
import { FinancialStatementPage } from '../statement/financial_statement_page';

const page = (name: string) => () => <ScaffoldPage feature="Plano de saúde" page={name} />;

/** The financial global routes. */
export class FinancialRouter implements ModuleRouter {
  readonly routes = [
    new AppRoute({
      name: 'health-financial-home',
      deeplink: new Deeplink({ path: '/plano-de-saude/financeiro', requiresAuth: true }),
      builder: () => <FinancialHomePage />,
    }),
    new AppRoute({
      name: 'health-financial-statement',
      deeplink: new Deeplink({ path: '/plano-de-saude/financeiro/minhas-transacoes', requiresAuth: true }),
      builder: () => <FinancialStatementPage />,
    }),
    new AppRoute({ name: 'health-financial-purchases', builder: () => <FinancialPurchasesPage /> }),
    ...[
      'health-financial-transaction-details',
      'health-financial-purchases-details',
      'health-financial-refund',
      'health-financial-refund-completion',
      'health-financial-procedures-details',
      'health-financial-partner-detail',
    ].map((name) => new AppRoute<unknown>({ name, builder: page(name) })),
  ];
}
