/** What a page frame tells its bloc. */
export abstract class BasePageEvent {}

/** The page came on screen: first shown, back on top, or the app back in front. */
export class FocusGainedEvent extends BasePageEvent {
  constructor(
    readonly screenName: string | undefined,
    readonly contentGroup: string | undefined,
    readonly customParameters: Readonly<Record<string, unknown>> | undefined,
  ) {
    super();
  }
}
