import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import type { ZeltoModalPageProps } from '../zelto_modal/presentation/zelto_modal_page';

// The bridges of every start name the offer; its screens load the first time one opens. Each sheet registers
// the offer's state holder (unless a start did) before the page asks for it.
const LazyPage = lazy(() =>
  import('../zelto_modal/presentation/zelto_modal_page').then(({ registerZeltoModalBloc, ZeltoModalPage: Page }) => ({
    default: (props: ZeltoModalPageProps) => {
      registerZeltoModalBloc(getInjector());
      return <Page {...props} />;
    },
  })),
);

/** The offer's content (see `zelto_modal_page.tsx`), loaded on first use. */
export function ZeltoModalPage(props: ZeltoModalPageProps) {
  return (
    <Suspense fallback={null}>
      <LazyPage {...props} />
    </Suspense>
  );
}
