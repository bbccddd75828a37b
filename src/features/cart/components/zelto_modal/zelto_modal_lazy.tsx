import { lazy, Suspense } from 'react';
import type { ZeltoModalContainerPageProps } from './zelto_modal_container_page';
import type { ZeltoModalPageProps } from './zelto_modal_page';

// The bridges of every start name the offer; its screens load the first time one opens.
const LazyPage = lazy(() => import('./zelto_modal_page').then((m) => ({ default: m.ZeltoModalPage })));
const LazyContainer = lazy(() =>
  import('./zelto_modal_container_page').then((m) => ({ default: m.ZeltoModalContainerPage })),
);

/** The offer's content (see `zelto_modal_page.tsx`), loaded on first use. */
export function ZeltoModalPage(props: ZeltoModalPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}

/** The offer over an empty screen (see `zelto_modal_container_page.tsx`), loaded on first use. */
export function ZeltoModalContainerPage(props: ZeltoModalContainerPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyContainer {...props} />
    </Suspense>
  );
}
