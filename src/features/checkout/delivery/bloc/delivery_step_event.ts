/** What the delivery step tells its bloc. */
export abstract class DeliveryStepEvent {}

/** "Continuar" (stops for a gifts warning) or the gifts sheet's "Remover brinde e continuar" (does not). */
export class NextStepTapEvent extends DeliveryStepEvent {
  constructor(readonly stopForUnavailableGifts: boolean) {
    super();
  }
}

/** An option card that was not chosen was tapped. */
export class OptionSelectedEvent extends DeliveryStepEvent {
  constructor(
    readonly externalGroupId: number,
    readonly optionId: number,
  ) {
    super();
  }
}

/** A store was confirmed in the pickup sheet. */
export class PickupOptionSelectedEvent extends DeliveryStepEvent {
  constructor(
    readonly shipmentOptionId: number,
    readonly pickupOptionId: number,
  ) {
    super();
  }
}

export class OpenDeeplinkEvent extends DeliveryStepEvent {
  constructor(
    readonly link: string,
    readonly analyticsLabel: string | null = null,
  ) {
    super();
  }
}

/** "Abrir no mapa" of the step's own pickup sheet: a map search for the store. */
export class OpenMapEvent extends DeliveryStepEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

/** The first-focus check has run. */
export class ModalWasShownEvent extends DeliveryStepEvent {}

/** "Mais detalhes". */
export class SummaryDetailsPressed extends DeliveryStepEvent {}

/** The club-limits row. */
export class ShowClubLimitsModalEvent extends DeliveryStepEvent {}

/** The page frame has carried out the state's navigation. */
export class ClearNavigationEvent extends DeliveryStepEvent {}
