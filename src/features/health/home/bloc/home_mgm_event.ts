export abstract class HomeMgmEvent {}

export class FetchHomeMgmEvent extends HomeMgmEvent {}

/** Shares the referral through the host. */
export class OpenWhatsappEvent extends HomeMgmEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** Puts the referral link on the clipboard; `onCopied` runs only once the clipboard has taken it. */
export class CopyLinkEvent extends HomeMgmEvent {
  constructor(
    readonly link: string,
    readonly onCopied: () => void = () => undefined,
  ) {
    super();
  }
}
