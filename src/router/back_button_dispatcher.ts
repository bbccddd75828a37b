/** Answers whether it dealt with a press of the device's back button. */
export type BackCallback = () => boolean;

/**
 * The router's back-button dispatcher: callbacks registered by the screens it draws are asked first,
 * the latest first, before the router's own back handling.
 */
export class BackButtonDispatcher {
  private readonly callbacks: BackCallback[] = [];

  /** Registers a callback with priority over the earlier ones; returns its removal. */
  addCallback(callback: BackCallback): () => void {
    this.callbacks.push(callback);
    return () => {
      const index = this.callbacks.indexOf(callback);
      if (index >= 0) this.callbacks.splice(index, 1);
    };
  }

  /** Asks the callbacks, latest first; true as soon as one deals with the press. */
  dispatch(): boolean {
    for (const callback of [...this.callbacks].reverse()) if (callback()) return true;
    return false;
  }
}
