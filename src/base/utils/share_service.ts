/** The outcome of a share. It is also the error a failed share fails with. */
export class ShareServiceResult {}

/** Shares a link through the device's share sheet. */
export class ShareService {
  constructor(private readonly navigator_: Pick<Navigator, 'share'> | undefined = globalThis.navigator) {}

  /**
   * Completes with a result once the share sheet has closed, whatever the user chose (cancelling included).
   * Fails with a `ShareServiceResult` when the link is not an address or the device cannot share.
   */
  async shareUrl(url: string): Promise<ShareServiceResult> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new ShareServiceResult();
    }
    if (typeof this.navigator_?.share !== 'function') throw new ShareServiceResult();
    try {
      await this.navigator_.share({ url: parsed.href });
    } catch (error) {
      // The user closing the sheet without sharing is an ordinary outcome, not a failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw new ShareServiceResult();
    }
    return new ShareServiceResult();
  }
}
