export abstract class GlobalEconomyEvent {}

/** A refresh keeps the content on screen while it reloads; the error view's retry starts from loading. */
export class FetchGlobalEconomyEvent extends GlobalEconomyEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

export class FocusGainedEvent extends GlobalEconomyEvent {}

/** A card's action opens a link. */
export class HandleDeeplinkActionEvent extends GlobalEconomyEvent {
  constructor(
    readonly deeplink: string,
    readonly isFromClubManagement: boolean,
    readonly isBottomNavEnabled: boolean,
  ) {
    super();
  }
}

export class SendClickAnalyticsEvent extends GlobalEconomyEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class SendViewElementAnalyticsEvent extends GlobalEconomyEvent {
  constructor(readonly eventActionView: string) {
    super();
  }
}
