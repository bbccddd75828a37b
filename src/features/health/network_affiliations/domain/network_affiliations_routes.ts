import type { CareModel } from '../care/domain/care_models';
import type { UserInfoModel } from '../shared/user_info_model';
import type { FilterResultModel } from './network_affiliations_models';

/** A screen of the accredited network; its class names its route. */
export abstract class NetworkAffiliationsRoute {
  abstract readonly routeKey: string;
}

/** The network home for a pet, a location and chips. */
export class AffiliationsRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'AffiliationsRoute';
  constructor(readonly userInfo: UserInfoModel) {
    super();
  }
}

/** The care an affiliate offers; `partnerId` is the affiliate's external id. */
export class CareRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'CareRoute';
  constructor(
    readonly slug: string | null = null,
    readonly petId: number | null = null,
    readonly stateSlug: string | null = null,
    readonly citySlug: string | null = null,
    readonly productId: number | null = null,
    readonly partnerId: number | null = null,
  ) {
    super();
  }
}

/** The filters screen with the filters in force; it answers with the chosen `FilterResultModel`. */
export class FiltersRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'FiltersRoute';
  constructor(readonly activeFilters: FilterResultModel | null = null) {
    super();
  }
}

export class ReviewsRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'ReviewsRoute';
  constructor(
    readonly slug: string | null = null,
    readonly petId: number | null = null,
    readonly stateSlug: string | null = null,
    readonly citySlug: string | null = null,
  ) {
    super();
  }
}

export class NetworkAffiliationsSuggestionsRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'NetworkAffiliationsSuggestionsRoute';
  constructor(
    readonly partnerName: string,
    readonly partnerId: number,
  ) {
    super();
  }
}

/** The search within one partner's care. */
export class SearchCareRoute extends NetworkAffiliationsRoute {
  readonly routeKey = 'SearchCareRoute';
  constructor(readonly care: CareModel) {
    super();
  }
}
