export abstract class MemberGetMemberHomeEvent {}

export class FetchMemberGetMemberHomeEvent extends MemberGetMemberHomeEvent {}

/** Hands the share button's URL to the host. */
export class OpenWhatsappEvent extends MemberGetMemberHomeEvent {}

/** Puts the referral link on the clipboard; `onCopied` runs only once the clipboard has taken it. */
export class CopyLinkEvent extends MemberGetMemberHomeEvent {
  constructor(readonly onCopied: () => void = () => undefined) {
    super();
  }
}
