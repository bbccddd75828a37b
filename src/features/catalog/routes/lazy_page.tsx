import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/** A page whose code loads when it is first shown, so the catalog's door stays light. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/** Shows the loading indicator while a lazy page's code arrives. */
export function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>{children}</Suspense>;
}
