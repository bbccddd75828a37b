import type { ActionModel } from '@/base/models/action_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { UserGeolocationModel } from '../../shared/data/request/user_geolocation_model';

/** What the partner step tells its bloc. */
export abstract class PartnersEvent {}

/** Load the stores: on creation and on retry, from the device position again. */
export class FetchPartnersEvent extends PartnersEvent {
  constructor(readonly context: BuildContext) {
    super();
  }
}

/** A card or sheet action the view does not carry out itself. */
export class ActionSelectedEvent extends PartnersEvent {
  constructor(
    readonly action: ActionModel,
    /** The store's map link; none from an empty view. */
    readonly mapUrl: string | null = null,
  ) {
    super();
  }
}

/** Let the shopper pick another place. */
export class OpenSearchLocationEvent extends PartnersEvent {
  constructor(readonly context: BuildContext) {
    super();
  }
}

/** Load the stores around a place the shopper chose. */
export class ChangeInitialLocationEvent extends PartnersEvent {
  constructor(
    readonly userGeolocation: UserGeolocationModel,
    readonly sessionToken: string | null,
  ) {
    super();
  }
}

export class TrackClickSelectionPartnerEvent extends PartnersEvent {
  constructor(
    readonly label: string,
    readonly eventLabel: string,
  ) {
    super();
  }
}

export class TrackClickActionModalPartnerEvent extends PartnersEvent {
  constructor(
    readonly label: string,
    readonly eventLabel: string,
  ) {
    super();
  }
}

export class TrackClickSeeDetailsPartnerEvent extends PartnersEvent {
  constructor(
    readonly name: string,
    readonly eventLabel: string,
  ) {
    super();
  }
}

export class TrackEmptyStateViewEvent extends PartnersEvent {
  constructor(readonly errorLabel: string) {
    super();
  }
}

export class TrackViewEmptyPartnerForGeolocEvent extends PartnersEvent {
  constructor(readonly eventLabel: string) {
    super();
  }
}

export class TrackViewEmptyPartnerByTermEvent extends PartnersEvent {
  constructor(
    readonly eventLabel: string,
    readonly term: string,
  ) {
    super();
  }
}
