/*
 * Loads the later financial screens' code on first use, with a single lazy component serving every
 * kind: kind and route go unchanged to laterFinancialPage, and what it returns is rendered.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { LaterFinancialPageKind } from '../financial/routes/financial_pages';

const Lazy = lazy(() =>
  import('../financial/routes/financial_pages').then((m) => ({
    default: ({ kind, route }: { kind: LaterFinancialPageKind; route: unknown }) => m.laterFinancialPage(kind, route),
  })),
);

/** A later financial screen, whose code loads when first shown. */
export function LaterFinancialPage({ kind, route }: { kind: LaterFinancialPageKind; route: unknown }) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy kind={kind} route={route} />
    </Suspense>
  );
}
