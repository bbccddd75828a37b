/*
 * Models what the price list can be at one moment: waiting, without partners, failed or filled.
 * The variants extend one base that carries the place, so a reader gets the place without knowing
 * the variant and uses instanceof for the rest. Copies are new objects; the fields are readonly.
 */
import type { UserLocationModel } from '../../../network_affiliations/shared/user_info_model';
import type { PartnersPriceModel } from '../domain/partners_price_model';

/** Every state knows the place the list is for. */
export abstract class PartnersPriceState {
  constructor(readonly currentLocation: UserLocationModel | null) {}

  abstract copyWith(changes: { currentLocation?: UserLocationModel | null }): PartnersPriceState;
}

export class PartnersPriceLoadingState extends PartnersPriceState {
  /**
   * Leaving the place out gives null rather than the current place, so pass it to keep it.
   */
  copyWith({ currentLocation }: { currentLocation?: UserLocationModel | null }) {
    return new PartnersPriceLoadingState(currentLocation ?? null);
  }
}

export class PartnersPriceEmptyState extends PartnersPriceState {
  copyWith({ currentLocation }: { currentLocation?: UserLocationModel | null }) {
    return new PartnersPriceEmptyState(currentLocation ?? null);
  }
}

export class PartnersPriceErrorState extends PartnersPriceState {
  constructor(
    currentLocation: UserLocationModel | null,
    readonly errorCode: string | null = null,
  ) {
    super(currentLocation);
  }

  copyWith({ currentLocation }: { currentLocation?: UserLocationModel | null }) {
    return new PartnersPriceErrorState(currentLocation ?? null, this.errorCode);
  }
}

export class PartnersPriceSuccessState extends PartnersPriceState {
  constructor(
    currentLocation: UserLocationModel | null,
    /** The partners loaded so far, with the paging of the last page. */
    readonly data: PartnersPriceModel,
  ) {
    super(currentLocation);
  }

  copyWith({ currentLocation, data }: { currentLocation?: UserLocationModel | null; data?: PartnersPriceModel }) {
    // undefined keeps the place while an explicit null clears it; for data, both keep the current
    // list.
    return new PartnersPriceSuccessState(
      currentLocation === undefined ? this.currentLocation : currentLocation,
      data ?? this.data,
    );
  }
}
