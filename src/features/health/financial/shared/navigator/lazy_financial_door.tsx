import { type ComponentType, lazy, Suspense, useState } from 'react';
import { getInjector, type InjectorImpl } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/**
 * A financial page whose code (with the tracker's) loads when first shown and registers its services; once
 * loaded, later openings draw it at once. `load` gives the page and its register function.
 */
export function lazyFinancialDoor<P extends object>(
  load: () => Promise<{ page: ComponentType<P>; register: (injector: InjectorImpl) => void }>,
) {
  let loaded: ComponentType<P> | null = null;
  const start = () =>
    Promise.all([load(), import('../analytics/financial_analytics_tracker_impl')]).then(([{ page, register }]) => {
      register(getInjector());
      loaded = page;
      return page;
    });
  const Lazy = lazy(() => start().then((page) => ({ default: page })));
  function Door(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Door, load: start };
}
