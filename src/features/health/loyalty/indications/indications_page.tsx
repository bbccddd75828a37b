/*
 * Puts a loading indicator in place of the referrals page until its module has been imported.
 */
import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { IndicationsTabSection } from '../shared/loyalty_enums';

/**
 * React's lazy expects a default export, so the named one is wrapped. Kept outside the component,
 * as a new lazy type on a render would remount the page.
 */
const Lazy = lazy(() => import('./presentation/indications_page').then((m) => ({ default: m.IndicationsPage })));

/** The referrals list, whose code loads when first shown. */
export function IndicationsPage({ section }: { section: IndicationsTabSection }) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy section={section} />
    </Suspense>
  );
}
