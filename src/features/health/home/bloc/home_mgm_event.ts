export abstract class HomeMgmEvent {}

export class FetchHomeMgmEvent extends HomeMgmEvent {}

/** Shares the referral through the host. */
export class OpenWhatsappEvent extends HomeMgmEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** Puts the referral link on the clipboard. */
export class CopyLinkEvent extends HomeMgmEvent {
  constructor(readonly link: string) {
    super();
  }
}
