import { NetworkAffiliationsRoute } from './network_affiliations_routes';

/** An affiliate's details; the page answers with the affiliate's favourite flag, or nothing. */
export class DetailsAffiliateRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'DetailsAffiliateRoute';

  constructor(
    readonly slug: string | null = null,
    readonly petId: number | null = null,
    readonly stateSlug: string | null = null,
    readonly citySlug: string | null = null,
    readonly productId: number | null = null,
  ) {
    super();
  }
}
