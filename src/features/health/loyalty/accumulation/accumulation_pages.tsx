import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { AccumulateCardModel } from '../home/domain/models/accumulate_models';

const LazyInfo = lazy(() =>
  import('./presentation/accumulate_info_page').then((m) => ({ default: m.AccumulateInfoPage })),
);
const LazyProcedure = lazy(() =>
  import('./presentation/procedure_accumulation_page').then((m) => ({ default: m.ProcedureAccumulationPage })),
);

const fallback = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

/** How one way of earning works; its code loads when first shown. */
export function AccumulateInfoPage({ card }: { card: AccumulateCardModel }) {
  return (
    <Suspense fallback={fallback}>
      <LazyInfo card={card} />
    </Suspense>
  );
}

/** The Trelbits of the pets' procedures; its code loads when first shown. */
export function ProcedureAccumulationPage() {
  return (
    <Suspense fallback={fallback}>
      <LazyProcedure />
    </Suspense>
  );
}
