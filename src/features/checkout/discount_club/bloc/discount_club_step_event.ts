/** What the discount club step tells its bloc. */
export abstract class DiscountClubStepEvent {}

/** The page is up: settle which view it shows. */
export class InitDiscountClubStepEvent extends DiscountClubStepEvent {}

/** "Saiba mais". */
export class ShowDiscountClubModalEvent extends DiscountClubStepEvent {}

export class OpenDeeplinkEvent extends DiscountClubStepEvent {
  constructor(
    readonly deeplink: string,
    readonly analyticsLabel: string | null = null,
  ) {
    super();
  }
}

/** Join (true) or not (false). */
export class UpdateSelectionEvent extends DiscountClubStepEvent {
  constructor(readonly subscribe: boolean) {
    super();
  }
}

/** "Continuar". */
export class NextStepTapEvent extends DiscountClubStepEvent {}

/** The page frame has carried out the state's navigation. */
export class ClearNavigationEvent extends DiscountClubStepEvent {}
