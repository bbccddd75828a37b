import { NetworkAffiliationsRoute } from './network_affiliations_routes';

/** The health search; it answers with the picked `ItemModel`, or nothing. */
export class SearchRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'SearchRoute';

  constructor(
    /** The field's hint; "Profissionais ou cuidados" when none. */
    readonly placeholder: string | null = null,
    readonly petId: number | null = null,
    readonly productId: number | null = null,
  ) {
    super();
  }
}
