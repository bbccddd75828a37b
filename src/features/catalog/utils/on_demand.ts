import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { onDemand } from '@/base/utils/on_demand';

export { onDemand };

type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Runs `task` when the browser is first idle; where it cannot tell (older web views), a moment later. */
export function whenIdle(task: () => void): void {
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, task, { timeout: 5000 });
  else setTimeout(task, 200);
}

/** A component whose code loads when it is first drawn, or earlier through `preload`. */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> & { preload: () => void } {
  const code = onDemand(load);
  const component = lazy(async () => ({ default: await code() }));
  return Object.assign(component, { preload: () => void code().catch(() => undefined) });
}
