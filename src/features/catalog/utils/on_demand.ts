import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import { later } from '@/base/utils/later';

/** A component whose code loads when it is first drawn, or earlier through `preload`. */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> & { preload: () => void } {
  const code = later(load);
  const component = lazy(async () => ({ default: await code() }));
  return Object.assign(component, { preload: code.preload });
}
