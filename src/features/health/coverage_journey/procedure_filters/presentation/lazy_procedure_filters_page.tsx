import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { ProcedureFiltersPageProps } from './procedure_filters_page';

const Lazy = lazy(() => import('./procedure_filters_page').then((m) => ({ default: m.ProcedureFiltersPage })));

/** The procedure filters, loaded when first shown. */
export function ProcedureFiltersPage(props: ProcedureFiltersPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
