import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { ProceduresDetailsPageProps } from './procedures_details_page';

export type { ProceduresDetailsPageProps } from './procedures_details_page';

/** The page with its state holder and readers, which its first request needs at once. */
export function loadProceduresDetailsPage() {
  return import('./procedures_details_page').then((page) => {
    page.registerProceduresDetails(getInjector());
    return page;
  });
}

const Lazy = lazy(() => loadProceduresDetailsPage().then((m) => ({ default: m.ProceduresDetailsPage })));

/** "Coberturas e adicionais", whose code loads when first shown. */
export function ProceduresDetailsPage(props: ProceduresDetailsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
