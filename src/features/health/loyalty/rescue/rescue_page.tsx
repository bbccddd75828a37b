import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/** The two kinds of points rescue. */
export type RescueKind = 'lca' | 'mensalidade';

export interface RescuePageProps {
  kind: RescueKind | string;
  /** The balance the home handed over; none when opened by a start or a link. */
  trelbits?: number | null;
}

type PageModule = typeof import('./presentation/rescue_page');
let loaded: PageModule | null = null;

/** The rescue's code with the readers, tracker and handler it asks for as it opens. */
export function loadRescuePage(): Promise<PageModule> {
  return Promise.all([
    import('./presentation/rescue_page'),
    import('../shared/analytics/loyalty_analytics_tracker_impl'),
  ]).then(([page]) => {
    page.registerRescueBloc(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadRescuePage().then((m) => ({ default: m.RescuePage })));

/** The points rescue, whose code loads when first shown. */
export function RescuePage({ kind, trelbits = null }: RescuePageProps) {
  const [Ready] = useState(() => loaded?.RescuePage ?? null);
  if (Ready !== null) return <Ready kind={kind} trelbits={trelbits} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy kind={kind} trelbits={trelbits} />
    </Suspense>
  );
}
