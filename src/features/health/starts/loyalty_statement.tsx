/*
 * Puts the statement page behind a lazy import; React.lazy needs a default export, so the named
 * one is remapped, and Suspense covers the wait.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

const Lazy = lazy(() =>
  import('../loyalty/statement/presentation/statement_page').then((m) => ({ default: m.StatementPage })),
);

/** The points statement, whose code loads when first shown. */
export function StatementPage() {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy />
    </Suspense>
  );
}
