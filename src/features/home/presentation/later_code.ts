import { later, whenBrowserIdle } from '@/base/utils/later';

/** The door to the home's code that waits (lower sections, sheets); loaded once, again after a failure. */
export const laterCode = later(() => import('./home_later_code'));

/** Brings the door in idle time after the first screen, so a first scroll or tap waits only on its own code. */
export function preloadLaterCode(): void {
  whenBrowserIdle(laterCode.preload, 5000, 200);
}
