import { afterFirstContentShown } from './first_content';
import { whenBrowserIdle } from './when_browser_idle';

/** Code a screen needs only after a tap (a sheet, an action): loaded once, and again after a failed load. */
export interface OnDemand<T> {
  (): Promise<T>;
  /**
   * Loads it when the browser is idle once the first screen shows its content, so that the first tap does not
   * wait; where the browser cannot tell when it is idle, a moment later.
   */
  preloadWhenIdle(): void;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | null = null;
  const get = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const preloadWhenIdle = () => {
    const task = () => void get().catch(() => undefined);
    afterFirstContentShown(() => whenBrowserIdle(task, 10_000, 200));
  };
  return Object.assign(get, { preloadWhenIdle });
}

/** Runs `use` with the loaded code, in the order asked; a load that failed (offline) leaves the screen as it was. */
export function withLoaded<T>(code: OnDemand<T>, use: (loaded: T) => void): void {
  code().then(use, () => undefined);
}
