import { whenIdle } from '../utils/when_idle';

type LaterCode = typeof import('./home_later_code');

let loading: Promise<LaterCode> | undefined;

/** The door to the home's code that waits (lower sections, sheets); loaded once, again after a failure. */
export function laterCode(): Promise<LaterCode> {
  loading ??= import('./home_later_code').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Brings the door in idle time after the first screen, so a first scroll or tap waits only on its own code. */
export function preloadLaterCode(): void {
  whenIdle(() => void laterCode().catch(() => undefined), 5000);
}
