/*
 * Checks both ways of opening loyalty screens: by route name on the app router, and by pages
 * pushed on a page stack. The route table is read straight from LoyaltyRouter, the router form
 * runs over a fake stack of names, and the page-stack form over a real NavigatorState. Returning
 * home gets the closest look: those tests compare the whole stack afterwards, so a leftover screen
 * or a doubled home shows up.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { NavigatorState } from '@/toolkit/navigator/navigator_state';
import { pageRoute } from '@/toolkit/navigator/route';
import { RescuePage } from '../../../starts/loyalty_rescue';
import { LoyaltyRouter } from '../../routes/loyalty_router';
import {
  ExchangeCompletionRoute,
  LoyaltyHomeRoute,
  LoyaltyRoute,
  RescueRoute,
  StatementRoute,
} from '../routes/loyalty_routes';
import { keptRoutes, LegacyLoyaltyNavigator, LoyaltyNavigatorImpl, loyaltyRouteName } from './loyalty_navigator_impl';
import { loyaltyPageOf } from './loyalty_pages';

/**
 * Extends the base class directly and has no branch in loyaltyRouteName, so it falls through to
 * the final throw.
 */
class UnknownRoute extends LoyaltyRoute {
  readonly routeKey = 'UnknownRoute';
}
/**
 * An empty object is enough for LoyaltyNavigatorImpl, which never reads its context argument.
 */
const context = {} as BuildContext;

/** A router over a stack of names; the first route cannot be popped. */
function fakeRouter(names: string[]) {
  // A copy, so pushes and pops leave the array given by the test as it was.
  const stack = [...names];
  // The spies also change the stack, so a test can check the call as well as its result.
  const router = {
    push: vi.fn(async (name: string) => {
      stack.push(name);
      return undefined;
    }),
    replace: vi.fn(async (name: string) => {
      stack[stack.length - 1] = name;
      return undefined;
    }),
    canPop: () => stack.length > 1,
    popUntil: (predicate: (name: string) => boolean) => {
      // Popping ends at a match or at the last route left. From ['tab', 'r', 'e'] with no home,
      // 'e' and 'r' go and 'tab' stays although it does not match.
      while (stack.length > 1 && !predicate(stack[stack.length - 1] ?? '')) stack.pop();
    },
    // A getter, because goAndReplace reads the name after popUntil has shortened the stack; a
    // plain property would keep the name from creation.
    get state() {
      return { name: stack[stack.length - 1] };
    },
  };
  return { stack, router, navigator: new LoyaltyNavigatorImpl(router as unknown as AppRouter) };
}

describe('LoyaltyRouter', () => {
  it('has the nine routes in order, five sign-in links without aliases', () => {
    const routes = new LoyaltyRouter().routes;
    expect(routes.map((r) => r.name)).toEqual([
      'health-loyalty-home',
      'health-loyalty-rescue-monthly-fee',
      'health-loyalty-rescue-lca',
      'health-loyalty-statement',
      'health-loyalty-indications',
      'health-loyalty-member-get-member-home',
      'health-loyalty-exchange-completion',
      'health-loyalty-accumulate-info',
      'health-loyalty-procedure-accumulation',
    ]);
    // Returning an empty array from flatMap drops a route without a deeplink, so the nine routes
    // give five rows.
    const links = routes.flatMap((r) =>
      r.deeplink ? [[r.name, r.deeplink.path, r.deeplink.aliases.length, r.deeplink.requiresAuth]] : [],
    );
    expect(links).toEqual([
      ['health-loyalty-home', '/plano-de-saude/programa-de-fidelidade', 0, true],
      [
        'health-loyalty-rescue-monthly-fee',
        '/plano-de-saude/programa-de-fidelidade/resgate/desconto-mensalidade-saude',
        0,
        true,
      ],
      ['health-loyalty-rescue-lca', '/plano-de-saude/programa-de-fidelidade/resgate/creditos-saude', 0, true],
      ['health-loyalty-statement', '/plano-de-saude/programa-de-fidelidade/extrato', 0, true],
      ['health-loyalty-member-get-member-home', '/plano-de-saude/programa-de-fidelidade/indique-e-ganhe', 0, true],
    ]);
  });

  it("builds the rescue with the route's fixed type, and no balance when opened by its link", () => {
    // Skips the home at index 0 and relies on the order the previous test pins down.
    const [, monthly, lca] = new LoyaltyRouter().routes;
    const props = (el: unknown) => (el as ReactElement<{ kind: string; trelbits: number | null }>).props;
    expect(props(lca?.builder(context, undefined as never))).toEqual({ kind: 'lca', trelbits: null });
    // The object says 'lca' but the monthly entry still builds 'mensalidade': the kind belongs to
    // the opened route, and only the balance comes from the object.
    expect(props(monthly?.builder(context, new RescueRoute(1200, 'lca') as never))).toEqual({
      kind: 'mensalidade',
      trelbits: 1200,
    });
  });
});

describe('LoyaltyNavigatorImpl', () => {
  it('pushes the route of each object, the rescue by its type, and fails "Route not mapped" otherwise', async () => {
    const { router, navigator } = fakeRouter(['root']);
    const monthly = new RescueRoute(1200, 'mensalidade');
    await navigator.go(context, monthly);
    expect(router.push).toHaveBeenLastCalledWith('health-loyalty-rescue-monthly-fee', { params: monthly });
    expect(loyaltyRouteName(new RescueRoute(1, 'lca'))).toBe('health-loyalty-rescue-lca');
    // Only 'mensalidade' is compared, so any other type gets the lca name.
    expect(loyaltyRouteName(new RescueRoute(1, 'other'))).toBe('health-loyalty-rescue-lca');
    // The method is async, so the throw inside loyaltyRouteName arrives as a rejection and not as
    // a synchronous error.
    await expect(navigator.go(context, new UnknownRoute())).rejects.toThrow('Route not mapped');
  });

  it.each([
    ['pops to the home and replaces it', ['tab', 'health-loyalty-home', 'r', 'e'], ['tab', 'health-loyalty-home']],
    [
      'with no home on the stack, pushes it on the route popping stopped at',
      ['tab', 'r', 'e'],
      ['tab', 'health-loyalty-home'],
    ],
  ])('returning home %s', async (_case, start, end) => {
    const { stack, router, navigator } = fakeRouter(start);
    await navigator.goAndReplace(context, new LoyaltyHomeRoute());
    expect(stack).toEqual(end);
    // Replace and push are alternatives: replace when popping ended on a home, push when it ended
    // on 'tab'.
    expect(router.replace.mock.calls.length + router.push.mock.calls.length).toBe(1);
  });
});

describe('LegacyLoyaltyNavigator', () => {
  it.each([
    [
      'keeps the routes under the nearest older home',
      ['A', 'LoyaltyHomeRoute', 'StatementRoute', 'LoyaltyHomeRoute', 'RescueRoute', 'ExchangeCompletionRoute'],
      3,
    ],
    ['removes every route when none is a home', ['loyaltyHome', 'RescueRoute', 'ExchangeCompletionRoute'], 0],
    ['removes a lone home', ['LoyaltyHomeRoute'], 0],
  ])('%s', (_case, names, kept) => {
    // First row, from the top: indexes 5 and 4 are passed over, index 3 is the first home met, and
    // index 2 is another screen, so 2 + 1 = 3 routes stay. 'loyaltyHome' in the second row is not
    // the key, as the comparison is exact.
    expect(keptRoutes(names)).toBe(kept);
  });

  it('puts one new home in place of the removed routes on the page stack', async () => {
    const names = [
      'A',
      'LoyaltyHomeRoute',
      'StatementRoute',
      'LoyaltyHomeRoute',
      'RescueRoute',
      'ExchangeCompletionRoute',
    ];
    const navigator = new NavigatorState(names.map((name) => pageRoute(() => null, { name })));
    // Three routes stay, a home is pushed on top and the three old routes above the kept ones are
    // removed, so the last name below belongs to the new home and not to the one that stood at
    // index 3.
    await new LegacyLoyaltyNavigator().goAndReplace({ navigator } as unknown as BuildContext, new LoyaltyHomeRoute());
    expect(navigator.routes.map((r) => r.name)).toEqual([
      'A',
      'LoyaltyHomeRoute',
      'StatementRoute',
      'LoyaltyHomeRoute',
    ]);
  });

  it("names page-stack routes after the object's class and builds the rescue with its own type", async () => {
    const navigator = new NavigatorState([pageRoute(() => null, { name: 'root' })]);
    // Not awaited, because go settles only when the promise of the push does, and the test needs
    // just the page now on top.
    void new LegacyLoyaltyNavigator().go({ navigator } as unknown as BuildContext, new StatementRoute());
    expect(navigator.top?.name).toBe('StatementRoute');
    const page = loyaltyPageOf(new RescueRoute(900, 'lca')) as ReactElement;
    // Looks at the element's type and props without rendering the page.
    expect([page.type, page.props]).toEqual([RescuePage, { kind: 'lca', trelbits: 900 }]);
    expect(new ExchangeCompletionRoute(1, 'lca').routeKey).toBe('ExchangeCompletionRoute');
  });
});
