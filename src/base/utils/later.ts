// Code that comes later: the one way to say that code is not part of a start's first screen. Wrap its
// `import()` in `later(...)` and ask for it where it is needed:
// - a sheet, a secondary page or a tap's handlers: call the handle on the tap (`withLoaded` for a fire-and-forget
//   use); `preloadWhenIdle()` has it in before the first tap, once the first screen shows its content;
// - a widget below the first screen: `lazyLoaded(later(...))` (src/toolkit/deferred) inside a
//   `DeferredSection`, which draws it when the shopper scrolls near it;
// - a route's page: the route's builder calls the handle; a state holder's tap handlers: `onLater` with it;
//   a service whose implementation can wait: `lazyImplementation` over it.
// The start budget counts what a start fetches before its content, whichever way it came: see
// docs/start-budget.md.

/** Code that loads on first use, once, and again after a failed load. */
export interface Later<T> {
  /** Resolves with the code, fetching it unless it has arrived or is on its way. */
  (): Promise<T>;
  /** The code if it has arrived. */
  readonly loaded: { readonly value: T } | null;
  /** Starts fetching it now; a failure stays quiet and the next call fetches again. */
  preload(): void;
  /**
   * Fetches it when the browser is idle once the first screen shows its content, so that the first tap does
   * not wait; where the browser cannot tell when it is idle, a moment later.
   */
  preloadWhenIdle(): void;
}

export function later<T>(load: () => Promise<T>): Later<T> {
  let loading: Promise<T> | null = null;
  let loaded: { readonly value: T } | null = null;
  const get = () => {
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const preload = () => void get().catch(() => undefined);
  const handle = Object.assign(get, {
    preload,
    preloadWhenIdle: () => afterFirstContentShown(() => whenBrowserIdle(preload, 10_000, 200)),
  });
  Object.defineProperty(handle, 'loaded', { get: () => loaded });
  return handle as Later<T>;
}

/** Runs `use` with the loaded code, in the order asked; a load that failed (offline) leaves the screen as it was. */
export function withLoaded<T>(code: Later<T>, use: (loaded: T) => void): void {
  code().then(use, () => undefined);
}

type IdleWindow = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/**
 * Runs `task` in the browser's first idle moment, `timeoutMs` later at the latest; where the browser cannot
 * tell when it is idle (older web views, tests), `fallbackMs` later.
 */
export function whenBrowserIdle(task: () => void, timeoutMs: number, fallbackMs: number): void {
  const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: timeoutMs });
  else setTimeout(task, fallbackMs);
}

// Work that can wait for the first screen's content (loading the code of a sheet the shopper may open later)
// is held while a start says that content is still coming; where nothing holds it (a test, a page drawn
// outside a start), it runs at once.
let holds = 0;
const waiting: (() => void)[] = [];

/** Holds the work until the returned release is called (once is enough; a second call does nothing). */
export function holdUntilFirstContent(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds === 0) for (const task of waiting.splice(0)) task();
  };
}

/** Runs `task` once no start holds it back. */
export function afterFirstContentShown(task: () => void): void {
  if (holds === 0) task();
  else waiting.push(task);
}

/** Tests only: forget the holds of the previous test. */
export function resetFirstContentForTests(): void {
  holds = 0;
  waiting.length = 0;
}
