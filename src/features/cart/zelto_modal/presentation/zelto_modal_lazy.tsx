import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import type { ZeltoModalPageProps } from './zelto_modal_page';

// The bridges of every start name the offer; its screens load the first time one opens, and register the
// offer's state holder before the page asks for it.
const LazyPage = lazy(() =>
  import('./zelto_modal_page').then((m) => {
    m.registerZeltoModalBloc(getInjector());
    return { default: m.ZeltoModalPage };
  }),
);

/** The offer's content (see `zelto_modal_page.tsx`), loaded on first use. */
export function ZeltoModalPage(props: ZeltoModalPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}
