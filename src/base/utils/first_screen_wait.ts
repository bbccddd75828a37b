/**
 * How long a start's first drawing may wait for what its first screen draws: on a fast network it then draws
 * the answers at once, without a loading state painted before them; on a slow one the loading state comes.
 */
export const firstScreenWaitMs = 250;

/**
 * The wait of a start's first drawing for its first screen's answers (or their failure) and code, at most
 * `capMs` after the start began it. Once over, no drawing waits any more.
 */
export class FirstScreenWait {
  private wait: Promise<void> | null = null;

  begin(drawn: Promise<unknown>, capMs = firstScreenWaitMs): void {
    const wait: Promise<void> = Promise.race([
      drawn.then(
        () => undefined,
        () => undefined,
      ),
      new Promise<void>((resolve) => setTimeout(resolve, capMs)),
    ]).then(() => {
      if (this.wait === wait) this.wait = null;
    });
    this.wait = wait;
  }

  /** What the first drawing waits for; null when no start began one or it is over. */
  pending(): Promise<void> | null {
    return this.wait;
  }

  /** Tests only: forget an earlier test's start. */
  reset(): void {
    this.wait = null;
  }
}
