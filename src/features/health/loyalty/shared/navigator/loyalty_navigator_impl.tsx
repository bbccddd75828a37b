import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { pageRoute } from '@/toolkit/navigator/route';
import { LoyaltyHomePage } from '../../../starts/loyalty_home_page';
import {
  AccumulateInfoRoute,
  ExchangeCompletionRoute,
  IndicationsRoute,
  LoyaltyHomeRoute,
  type LoyaltyRoute,
  MemberGetMemberHomeRoute,
  ProcedureAccumulationRoute,
  RescueRoute,
  StatementRoute,
} from '../routes/loyalty_routes';
import type { LoyaltyNavigator } from './loyalty_navigator';
import { loyaltyPageOf } from './loyalty_pages';

export const loyaltyHomeName = 'health-loyalty-home';
const homeKey = new LoyaltyHomeRoute().routeKey;

/** The router's name of a route object. */
export function loyaltyRouteName(route: LoyaltyRoute): string {
  if (route instanceof ExchangeCompletionRoute) return 'health-loyalty-exchange-completion';
  if (route instanceof ProcedureAccumulationRoute) return 'health-loyalty-procedure-accumulation';
  if (route instanceof StatementRoute) return 'health-loyalty-statement';
  if (route instanceof IndicationsRoute) return 'health-loyalty-indications';
  if (route instanceof RescueRoute)
    return route.rescueType === 'mensalidade' ? 'health-loyalty-rescue-monthly-fee' : 'health-loyalty-rescue-lca';
  if (route instanceof MemberGetMemberHomeRoute) return 'health-loyalty-member-get-member-home';
  if (route instanceof AccumulateInfoRoute) return 'health-loyalty-accumulate-info';
  if (route instanceof LoyaltyHomeRoute) return loyaltyHomeName;
  throw new Error('Route not mapped');
}

/** The bottom-navigation form: route names on the app router. */
export class LoyaltyNavigatorImpl implements LoyaltyNavigator {
  constructor(readonly router: AppRouter) {}

  async go(_context: BuildContext, route: LoyaltyRoute): Promise<void> {
    await this.router.push(loyaltyRouteName(route), { params: route });
  }

  async goAndReplace(_context: BuildContext, route: LoyaltyRoute): Promise<void> {
    this.router.popUntil((name) => name === loyaltyHomeName);
    // With no home on the stack popping stops at a route that cannot go (a tab's root): the home goes on it.
    if (this.router.state.name === loyaltyHomeName) await this.router.replace(loyaltyHomeName, { params: route });
    else await this.router.push(loyaltyHomeName, { params: route });
  }
}

/**
 * How many routes, from the bottom, stay when returning home: every route above the nearest older home and that
 * home itself go; with no home all go.
 */
export function keptRoutes(names: readonly (string | undefined)[]): number {
  let metHome = false;
  for (let i = names.length - 1; i >= 0; i--) {
    if (names[i] === homeKey) {
      if (metHome) return i + 1;
      metHome = true;
    } else if (metHome) return i + 1;
  }
  return 0;
}

/** The page-stack form: pages named after their route object's class. */
export const LegacyLoyaltyRouter = {
  go(context: BuildContext, route: LoyaltyRoute): Promise<unknown> {
    const page = loyaltyPageOf(route);
    return context.navigator.push(pageRoute(() => page, { name: route.routeKey }));
  },

  async goAndReplace(context: BuildContext): Promise<void> {
    const navigator = context.navigator;
    const old = navigator.routes;
    const kept = keptRoutes(old.map((r) => r.name));
    void navigator.push(pageRoute(() => <LoyaltyHomePage />, { name: homeKey }));
    for (const route of old.slice(kept).reverse()) navigator.removeRoute(route);
  },
};

export class LegacyLoyaltyNavigator implements LoyaltyNavigator {
  async go(context: BuildContext, route: LoyaltyRoute): Promise<void> {
    await LegacyLoyaltyRouter.go(context, route);
  }

  goAndReplace(context: BuildContext, _route: LoyaltyRoute): Promise<void> {
    return LegacyLoyaltyRouter.goAndReplace(context);
  }
}
