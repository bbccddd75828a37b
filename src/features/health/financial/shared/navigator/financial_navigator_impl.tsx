import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { FeedbackPage } from '../../../routes/feedback_page';
import type { FeedbackRoute } from '../../../shared/feedback/domain/feedback_route';
import { FinancialHomePage } from '../../../starts/financial_home_page';
import {
  FinancialCoverageProcedureRoute,
  FinancialHomeRoute,
  FinancialPurchasesDetailsRoute,
  FinancialPurchasesRoute,
  FinancialRefundCompletionRoute,
  FinancialRefundRoute,
  FinancialRoute,
  type FinancialRouteType,
  FinancialStatementRoute,
  FinancialTransactionDetailsRoute,
  PartnerDetailRoute,
} from '../routes/financial_routes';
import type { FinancialNavigator } from './financial_navigator';
import { financialNameOf } from './financial_page_keys';
import { financialPageOf } from './financial_pages_of';

export const financialHomeName = 'health-financial-home';

/** The route types and their router names, in the route table's order. */
function routeNames(): readonly (readonly [FinancialRouteType, string, string])[] {
  return [
    [FinancialHomeRoute, financialHomeName, 'FinancialHomeRoute'],
    [FinancialStatementRoute, 'health-financial-statement', 'FinancialStatementRoute'],
    [FinancialPurchasesRoute, 'health-financial-purchases', 'FinancialPurchasesRoute'],
    [FinancialTransactionDetailsRoute, 'health-financial-transaction-details', 'FinancialTransactionDetailsRoute'],
    [FinancialPurchasesDetailsRoute, 'health-financial-purchases-details', 'FinancialPurchasesDetailsRoute'],
    [FinancialRefundRoute, 'health-financial-refund', 'FinancialRefundRoute'],
    [FinancialRefundCompletionRoute, 'health-financial-refund-completion', 'FinancialRefundCompletionRoute'],
    [FinancialCoverageProcedureRoute, 'health-financial-procedures-details', 'FinancialCoverageProcedureRoute'],
    [PartnerDetailRoute, 'health-financial-partner-detail', 'PartnerDetailRoute'],
  ];
}

/** The router's name of a route object. */
export function financialRouteName(route: FinancialRoute): string {
  const found = routeNames().find(([type]) => route.constructor === type);
  if (found === undefined) throw new Error('Route not mapped');
  return found[1];
}

/** The router's name of a route type; the base type names none. */
export function financialRouteNameForType(type: FinancialRouteType): string {
  const found = routeNames().find(([candidate]) => candidate === type);
  if (found === undefined) throw new Error('Route type not mapped');
  return found[1];
}

/** The bottom-navigation form: route names on the app router. */
export class FinancialNavigatorImpl implements FinancialNavigator {
  constructor(readonly router: AppRouter) {}

  async go(
    _context: BuildContext,
    route: FinancialRoute,
    options: { onResult?: (result: unknown) => void } = {},
  ): Promise<void> {
    const result = await this.router.push(financialRouteName(route), { params: route });
    options.onResult?.(result);
  }

  popUntil(_context: BuildContext, type: FinancialRouteType = FinancialRoute): void {
    const name = financialRouteNameForType(type);
    this.router.popUntil((top) => top === name);
    // With no home on the stack popping stops at a route that cannot go (a tab's root): the home goes on it.
    if (name === financialHomeName && this.router.state.name !== name) {
      void this.router.push(name, { params: new FinancialHomeRoute() });
    }
  }

  toFeedbackPage(_context: BuildContext, route: FeedbackRoute): void {
    void this.router.push('health-feedback', { params: route });
  }
}

const homeKey = 'FinancialHomeRoute';

/** The page-stack form: pages named after their route object's class. */
export class LegacyFinancialNavigator implements FinancialNavigator {
  async go(
    context: BuildContext,
    route: FinancialRoute,
    options: { onResult?: (result: unknown) => void } = {},
  ): Promise<void> {
    const page = financialPageOf(route);
    const result = await context.navigator.push(pageRoute(() => page, { name: route.routeKey }));
    options.onResult?.(result);
  }

  popUntil(context: BuildContext, type: FinancialRouteType = FinancialRoute): void {
    const navigator = context.navigator;
    const key = keyOf(type);
    if (key !== null && navigator.routes.some((route) => financialNameOf(route) === key)) {
      while (navigator.canPop() && financialNameOf(navigator.top) !== key) navigator.pop();
      return;
    }
    if (key === homeKey) {
      // No home to go back to: a new home in place of the whole stack, so the way back does what it says.
      const old = navigator.routes;
      void navigator.push(pageRoute(() => <FinancialHomePage />, { name: homeKey }));
      for (const route of [...old].reverse()) navigator.removeRoute(route);
      return;
    }
    while (navigator.canPop()) navigator.pop();
  }

  toFeedbackPage(context: BuildContext, route: FeedbackRoute): void {
    void context.navigator.push(pageRoute(() => <FeedbackPage {...route} />));
  }
}

/** The page-stack name of a route type (its class name, written out: built code renames classes); the base type names no page. */
function keyOf(type: FinancialRouteType): string | null {
  return routeNames().find(([candidate]) => candidate === type)?.[2] ?? null;
}
