/*
 * Checks both ways of opening the network's screens against the same route objects. The router
 * form is given a fake router and must translate each route into a registered page name. The
 * page-stack form is given a fake navigator on the context and must name the page after the
 * route's class. Both must hand back what the opened page closes with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { DetailsAffiliateRoute } from '../domain/details_affiliate_route';
import {
  AffiliationsRoute,
  CareRoute,
  NetworkAffiliationsRoute,
  NetworkAffiliationsSuggestionsRoute,
  ReviewsRoute,
  SearchCareRoute,
} from '../domain/network_affiliations_routes';
import { SearchRoute } from '../domain/search_route';
import { careModel } from '../testing/care_fixtures';
import { thorAtPaulista } from '../testing/network_fixtures';
import { LegacyNetworkAffiliationsNavigator } from './network_affiliations_navigator_impl';
import { NetworkAffiliationsNavigatorImpl } from './network_affiliations_router_navigator';

/**
 * A valid route by type that has no page name in the router form, used to reach its refusal.
 */
class UnknownRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'UnknownRoute';
}

describe('the accredited network navigators', () => {
  it('the router form pushes each route by its name and refuses an unknown one', async () => {
    // Answers true for each page, so a result that comes back as true must have passed through the
    // navigator.
    const push = vi.fn(async (_name: string, _options?: unknown) => true);
    const navigator = new NetworkAffiliationsNavigatorImpl({ push } as unknown as AppRouter);
    // An empty context is enough here because the pages are opened through the router passed to
    // the constructor.
    const context = {} as BuildContext;
    expect(await navigator.push(context, new DetailsAffiliateRoute('vet'))).toBe(true);
    await navigator.go(context, new AffiliationsRoute(thorAtPaulista()));
    await navigator.push(context, new SearchRoute(null, 12, 3));
    await navigator.push(context, new ReviewsRoute('vet'));
    await navigator.go(context, new CareRoute('vet', 12, 'sp', 'sao-paulo', 3, 4501));
    await navigator.go(context, new SearchCareRoute(careModel()));
    await navigator.go(context, new NetworkAffiliationsSuggestionsRoute('Vet', 4501));
    // The names are compared in call order, and both push and go land in this one mock, so a route
    // opened twice or skipped would also fail.
    expect(push.mock.calls.map(([name]) => name)).toEqual([
      'health-network-affiliations-details-affiliate',
      'health-network-affiliations-affiliations',
      'health-network-affiliations-search',
      'health-network-affiliations-reviews',
      'health-network-affiliations-care',
      'health-network-affiliations-search-care',
      'health-network-affiliations-suggest-change',
    ]);
    // The call is wrapped and not awaited: the refusal has to be thrown at once, since a rejected
    // promise would not satisfy toThrow.
    expect(() => navigator.push(context, new UnknownRoute())).toThrow('Route not mapped');
  });

  it("the page-stack form names the page after the route object's class and answers with its result", async () => {
    // False is a real answer, distinct from the undefined of a page closed without a result, so it
    // shows that falsy results survive.
    const push = vi.fn(async (_route: unknown) => false);
    const context = { navigator: { push } } as unknown as BuildContext;
    const navigator = new LegacyNetworkAffiliationsNavigator();
    expect(await navigator.push(context, new DetailsAffiliateRoute('vet'))).toBe(false);
    // The name is accepted either on the pushed route itself or in its settings, so the test
    // doesn't depend on which of the two holds it.
    const route = push.mock.calls[0]?.[0] as unknown as { name?: string; settings?: { name?: string } };
    expect(route.name ?? route.settings?.name).toBe('DetailsAffiliateRoute');
  });
});
