import { type ComponentType, lazy, Suspense, useState } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/**
 * A page whose code loads when it is first shown, or earlier through `load` (a start that opens on it loads
 * it first, so the page is drawn at once). Every load runs `prepare` (the page's registrations) again.
 */
export function lazyHealthPage<M, P extends object>(fetch: () => Promise<M>, prepare: (code: M) => ComponentType<P>) {
  let loaded: ComponentType<P> | null = null;
  const load = (): Promise<ComponentType<P>> =>
    fetch().then((code) => {
      loaded = prepare(code);
      return loaded;
    });
  const Lazy = lazy(() => load().then((page) => ({ default: page })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page, at module level.
  function Page(props: P) {
    // Chosen once: switching forms later would build the page (and ask for its data) again.
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Page, load };
}
