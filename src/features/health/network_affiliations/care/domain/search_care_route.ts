/*
 * Defines the route that hands already loaded care to the search.
 */
import { NetworkAffiliationsRoute } from '../../domain/network_affiliations_routes';
import type { CareModel } from './care_models';

/** The search within one partner's care. */
export class SearchCareRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'SearchCareRoute';
  /**
   * The care travels inside the route itself, not as an id.
   */
  constructor(readonly care: CareModel) {
    super();
  }
}
