import { whenBrowserIdle } from '@/base/utils/later';
import { whenRequestsSettle } from '@/network/request_activity';
import type { AppFeature } from './app_features';
import type { FeatureLoader } from './feature_loader';

/** Runs `task` when the browser is idle; where it cannot tell (older web views), a moment later. */
export function whenIdle(task: () => void): void {
  // A page being torn down (a test's environment closing) has no window left to wait on.
  if (typeof window === 'undefined') return;
  whenBrowserIdle(task, 10_000, 200);
}

/** Runs `task` in the first idle moment after the first screen has been painted (two frames on). */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(task)));
}

/**
 * Runs `task` in the first idle moment after the first screen has drawn its content: once its requests
 * are answered (not while its skeleton waits on them) and two frames on.
 */
export function afterFirstContent(task: () => void): void {
  whenRequestsSettle(() => afterFirstPaint(task));
}

/**
 * How long after the first content the other features wait: the first seconds are the shopper's (taps,
 * scrolling, the screen's own later sections), and each feature's code costs the page's thread a long task
 * as it runs and its tab page is built.
 */
export const preloadDelayMs = 5000;

/**
 * Some seconds after the first screen shows its content, loads the other features one per idle moment, so
 * that a tab opens at once later, and tells `onWarm` of each that is ready; a feature that fails here loads
 * again when it is shown. One the shopper opens before then loads at once, as always.
 */
export function preloadInIdleTime(
  features: FeatureLoader,
  onWarm?: (feature: AppFeature) => void,
  delayMs: number = preloadDelayMs,
): void {
  const queue = features.features.filter((f) => f.preload !== false);
  const next = () => {
    const feature = queue.shift();
    if (feature === undefined) return;
    const load = features.isLoaded(feature.name) ? Promise.resolve() : features.load(feature.name);
    // A tab's first page that loads its own code gets it now too, so the first tap on the tab waits on no code.
    load
      .then(() => feature.warm?.())
      .then(() => onWarm?.(feature))
      .then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
  };
  afterFirstContent(() => setTimeout(() => whenIdle(next), delayMs));
}
