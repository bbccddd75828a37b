/*
 * Inputs of the partner price list: one asks for a page of prices at a place, the other carries a
 * place just chosen, and their shared base lets one callback accept both.
 */
import type { LocationModel } from '../../../network_affiliations/shared/user_info_builder';
import type { UserLocationModel } from '../../../network_affiliations/shared/user_info_model';

export abstract class PartnersPriceEvent {}

export class FetchPartnersPriceEvent extends PartnersPriceEvent {
  constructor(
    /** None: the state's location. */
    readonly location: UserLocationModel | null,
    readonly page: number,
  ) {
    super();
  }
}

/** The member chose another place. */
export class ChangeInitialLocationEvent extends PartnersPriceEvent {
  constructor(readonly location: LocationModel) {
    super();
  }
}
