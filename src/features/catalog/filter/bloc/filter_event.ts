import type { ActiveFacetModel } from '../../domain/active_facet_model';

export abstract class FilterEvent {}

/** Looks the same-day offer up once for the listing's zip code, when it has one. */
export class FilterStarted extends FilterEvent {}

export class FilterFacetChanged extends FilterEvent {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {
    super();
  }
}

export class FilterFacetCleared extends FilterEvent {}

/** `value` is the facet key itself for the facet's own section. */
export class UpdateFacetExpansion extends FilterEvent {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly isExpanded: boolean,
  ) {
    super();
  }
}

export class DeleteTag extends FilterEvent {
  constructor(readonly tag: string) {
    super();
  }
}

export class ZipcodeChanged extends FilterEvent {
  constructor(readonly zipcode: string) {
    super();
  }
}

/** The error view's retry: the last zip-code lookup again. */
export class ZipcodeRetried extends FilterEvent {}

export class SameDayDeliveryChanged extends FilterEvent {
  constructor(
    readonly facet: ActiveFacetModel,
    readonly isOn: boolean,
  ) {
    super();
  }
}

export class ClearZipcode extends FilterEvent {}
