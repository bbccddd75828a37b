/** The four kinds of snack bar; the look gives each its icon. */
export type SnackBarKind = 'info' | 'positive' | 'alert' | 'negative';

export interface SnackBarRequest {
  /** At most two lines are shown. */
  readonly message: string;
  readonly type: SnackBarKind;
  /** Label of the action button; without it there is no button. */
  readonly actionText?: string;
  /** How long it stays, in ms; 3 s when absent. */
  readonly duration?: number;
  /** Runs after the action button has dismissed the snack bar. */
  readonly onAction?: () => void;
}

export const defaultSnackBarDuration = 3000;
/** Long enough for a screen-reader user to reach the action. */
export const accessibleSnackBarDuration = 900_000;

/**
 * One frame's snack bars: one on screen at a time, later ones wait their turn. Lives above the navigator,
 * so a snack bar outlives a push or a pop.
 */
export class SnackBarMessengerState {
  private queue: SnackBarRequest[] = [];
  private shown: SnackBarRequest | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly accessibleNavigation: () => boolean = () => false) {}

  get current(): SnackBarRequest | null {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Queues a snack bar and returns at once. */
  show(request: SnackBarRequest): void {
    this.queue.push(request);
    if (this.shown === null) this.next();
  }

  /** Takes the snack bar on screen away; the next one in line follows. */
  dismiss(): void {
    clearTimeout(this.timer);
    this.shown = null;
    this.next();
  }

  /** Takes away the snack bar on screen and every one waiting, as a flow that starts over does. */
  clear(): void {
    this.queue = [];
    this.dismiss();
  }

  /** The action button: dismiss, then run the caller's callback. */
  pressAction(): void {
    const request = this.shown;
    this.dismiss();
    request?.onAction?.();
  }

  /** Stops the timer when the frame goes away. */
  dispose(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.shown = null;
  }

  durationOf(request: SnackBarRequest): number {
    if (this.accessibleNavigation() && request.actionText !== undefined) return accessibleSnackBarDuration;
    return request.duration ?? defaultSnackBarDuration;
  }

  private next(): void {
    this.shown = this.queue.shift() ?? null;
    if (this.shown !== null) this.timer = setTimeout(() => this.dismiss(), this.durationOf(this.shown));
    for (const listener of [...this.listeners]) listener();
  }
}
