import { type ComponentType, lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/** A page whose code loads when it is first shown, so the catalog's door stays light. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
