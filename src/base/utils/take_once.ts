/**
 * What a start began early for its first screen, handed to the first that asks: a retry or a later screen
 * finds nothing and begins its own.
 */
export class TakeOnce<T> {
  private value: T | null = null;

  put(value: T): void {
    this.value = value;
  }

  /** What is there, left for the one that takes it. */
  peek(): T | null {
    return this.value;
  }

  take(): T | null {
    const taken = this.value;
    this.value = null;
    return taken;
  }
}
