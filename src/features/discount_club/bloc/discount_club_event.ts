import type { ClubHomeModel } from '../domain/models/club_home_model';

export abstract class DiscountClubEvent {}

export class FocusGainedEvent extends DiscountClubEvent {}

/** The club entry's answer, so that the club home shows at once. */
export class SetInitialDataEvent extends DiscountClubEvent {
  constructor(readonly model: ClubHomeModel) {
    super();
  }
}

export class GetDiscountClubEvent extends DiscountClubEvent {}

export class ReactivateClubEvent extends DiscountClubEvent {}

/** Opens a link through the host; a click is sent first when the action has a label. */
export class OpenDeepLinkEvent extends DiscountClubEvent {
  constructor(
    readonly link: string,
    readonly analytics: string | null = null,
  ) {
    super();
  }
}

export class OpenWebViewEvent extends DiscountClubEvent {
  constructor(
    readonly link: string,
    readonly analytics: string,
  ) {
    super();
  }
}

export class OpenHomeEvent extends DiscountClubEvent {
  constructor(readonly analytics: string) {
    super();
  }
}
