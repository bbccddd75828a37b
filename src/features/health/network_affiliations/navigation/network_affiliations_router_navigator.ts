/*
 * Turns a route object into the name the app router knows and pushes it there, with the object
 * itself as the params. Both navigator methods go through the same name lookup first, so an object
 * it has no name for does not reach the router. The build context belongs to the shared contract
 * and plays no part here.
 */
import type { AppRouter } from '@/router/app_router';
import type { BuildContext } from '@/toolkit/frame/build_context';
import { DetailsAffiliateRoute } from '../domain/details_affiliate_route';
import {
  AffiliationsRoute,
  CareRoute,
  FiltersRoute,
  type NetworkAffiliationsRoute,
  NetworkAffiliationsSuggestionsRoute,
  ReviewsRoute,
  SearchCareRoute,
} from '../domain/network_affiliations_routes';
import { SearchRoute } from '../domain/search_route';
import type { NetworkAffiliationsNavigator } from './network_affiliations_navigator';

/** The router's name of a route object; any other object is refused. */
export function networkRouteName(route: NetworkAffiliationsRoute): string {
  if (route instanceof NetworkAffiliationsSuggestionsRoute) return 'health-network-affiliations-suggest-change';
  if (route instanceof ReviewsRoute) return 'health-network-affiliations-reviews';
  if (route instanceof SearchRoute) return 'health-network-affiliations-search';
  if (route instanceof FiltersRoute) return 'health-network-affiliations-filters';
  if (route instanceof AffiliationsRoute) return 'health-network-affiliations-affiliations';
  if (route instanceof CareRoute) return 'health-network-affiliations-care';
  if (route instanceof DetailsAffiliateRoute) return 'health-network-affiliations-details-affiliate';
  if (route instanceof SearchCareRoute) return 'health-network-affiliations-search-care';
  // `push` is not async, so this error leaves it at once as a plain throw; from `go` it comes back
  // as a rejected promise.
  throw new Error('Route not mapped');
}

/** The bottom-navigation form: pushes the route's name on the app router. */
export class NetworkAffiliationsNavigatorImpl implements NetworkAffiliationsNavigator {
  constructor(readonly router: AppRouter) {}

  push<R>(_context: BuildContext, route: NetworkAffiliationsRoute): Promise<R | undefined> {
    return this.router.push<R>(networkRouteName(route), { params: route });
  }

  async go(_context: BuildContext, route: NetworkAffiliationsRoute): Promise<void> {
    // The pushed page's result is dropped: `go` waits for the push and yields nothing.
    await this.router.push(networkRouteName(route), { params: route });
  }
}
