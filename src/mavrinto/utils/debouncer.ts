/** Runs only the last of a burst of actions, `debounceMilliseconds` after the last call. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly debounceMilliseconds: number) {}

  /** Cancels the pending action, if any, and schedules this one. */
  call(action: () => void): void {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.debounceMilliseconds);
  }

  /** Cancels the pending action; a cancelled action never runs. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
