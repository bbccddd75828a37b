import type { ReactNode } from 'react';

/** A page fills its navigator; sheets and dialogs float over the page under them. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

/** What a route is known by: its name (none for unnamed routes) and what it was opened with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A veto on leaving a route by back or barrier; see `PopScope`. */
export interface PopGuard {
  canPop(): boolean;
  /** Told after each back attempt whether it popped the route. */
  onPopInvoked?(didPop: boolean): void;
}

let nextKey = 1;

/**
 * One entry of a navigator's stack. `popped` settles once, when the route leaves the stack, with the value
 * it was popped with or undefined.
 */
export class Route<R = unknown> implements RouteSettings {
  readonly key = nextKey++;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly kind: RouteKind;
  /** Pages hide what is under them; sheets and dialogs leave it on screen (and mounted). */
  readonly opaque: boolean;
  /** Whether a tap on the barrier closes a sheet or dialog. */
  readonly barrierDismissible: boolean;
  /** Background of a sheet's panel, as a CSS colour. */
  readonly backgroundColor?: string;
  readonly build: () => ReactNode;
  readonly popped: Promise<R | undefined>;
  readonly guards = new Set<PopGuard>();
  /** Settles once the route has been drawn and that frame painted. */
  readonly shown: Promise<void>;
  private settle!: (value: R | undefined) => void;
  private settled = false;
  private show!: () => void;

  constructor(fields: {
    build: () => ReactNode;
    kind?: RouteKind;
    settings?: RouteSettings;
    barrierDismissible?: boolean;
    backgroundColor?: string;
  }) {
    this.build = fields.build;
    this.kind = fields.kind ?? 'page';
    this.opaque = this.kind === 'page';
    this.name = fields.settings?.name;
    this.arguments = fields.settings?.arguments;
    this.barrierDismissible = fields.barrierDismissible ?? true;
    this.backgroundColor = fields.backgroundColor;
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.shown = new Promise((resolve) => {
      this.show = resolve;
    });
  }

  /** Called by the route's view once it is on screen. */
  markShown(): void {
    this.show();
  }

  /** Whether every guard lets the route go. */
  get willPop(): boolean {
    return [...this.guards].every((guard) => guard.canPop());
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: R | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** A full-screen page route. */
export function pageRoute<R = unknown>(build: () => ReactNode, settings?: RouteSettings): Route<R> {
  return new Route<R>({ build, settings });
}
