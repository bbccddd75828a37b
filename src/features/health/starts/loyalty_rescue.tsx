import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

/** The two kinds of points rescue. */
export type RescueKind = 'lca' | 'mensalidade';

export interface RescuePageProps {
  kind: RescueKind | string;
  /** The balance the home handed over; none when opened by a start or a link. */
  trelbits?: number | null;
}

const Lazy = lazy(() => import('../loyalty/rescue/presentation/rescue_page').then((m) => ({ default: m.RescuePage })));

/** The points rescue, whose code loads when first shown. */
export function RescuePage({ kind, trelbits = null }: RescuePageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy kind={kind} trelbits={trelbits} />
    </Suspense>
  );
}
