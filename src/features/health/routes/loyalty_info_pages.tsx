import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { AccumulateCardModel } from '../loyalty/home/domain/models/accumulate_models';
import type { IndicationsTabSection } from '../loyalty/shared/loyalty_enums';

// The referrals list and the ways of earning that the loyalty routes open; each one's code loads when first shown.

const fallback = <MavrintoLoading size={MavrintoLoadingSize.medium} />;

const LazyIndications = lazy(() =>
  import('../loyalty/indications/presentation/indications_page').then((m) => ({ default: m.IndicationsPage })),
);

/** The referrals list. */
export function IndicationsPage({ section }: { section: IndicationsTabSection }) {
  return (
    <Suspense fallback={fallback}>
      <LazyIndications section={section} />
    </Suspense>
  );
}

const LazyInfo = lazy(() =>
  import('../loyalty/accumulation/presentation/accumulate_info_page').then((m) => ({ default: m.AccumulateInfoPage })),
);
const LazyProcedure = lazy(() =>
  import('../loyalty/accumulation/presentation/procedure_accumulation_page').then((m) => ({
    default: m.ProcedureAccumulationPage,
  })),
);

/** How one way of earning works. */
export function AccumulateInfoPage({ card }: { card: AccumulateCardModel }) {
  return (
    <Suspense fallback={fallback}>
      <LazyInfo card={card} />
    </Suspense>
  );
}

/** The Trelbits of the pets' procedures. */
export function ProcedureAccumulationPage() {
  return (
    <Suspense fallback={fallback}>
      <LazyProcedure />
    </Suspense>
  );
}
