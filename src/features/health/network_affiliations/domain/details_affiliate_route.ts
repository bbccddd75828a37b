/** The affiliate details page's parameter. Scaffolding: the accredited network brings its own. */
export class DetailsAffiliateRoute {
  static readonly routeName = 'health-network-affiliations-details-affiliate';
  readonly name = DetailsAffiliateRoute.routeName;

  constructor(
    readonly clinicSlug: string,
    readonly petId: number | null,
    readonly stateSlug: string | null,
    readonly citySlug: string | null,
    readonly productId: number | null,
  ) {}

  get params() {
    return this;
  }
}
