import { lazy, Suspense } from 'react';
import type { ZeltoModalPageProps } from './zelto_modal_page';

// The bridges of every start name the offer; its screens load the first time one opens.
const LazyPage = lazy(() => import('./zelto_modal_page').then((m) => ({ default: m.ZeltoModalPage })));

/** The offer's content (see `zelto_modal_page.tsx`), loaded on first use. */
export function ZeltoModalPage(props: ZeltoModalPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}
