import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { RefundCompletionPageProps } from './presentation/refund_completion_page';
import type { RefundPageProps } from './presentation/refund_page';

type PagesModule = typeof import('./presentation/refund_page') & typeof import('./presentation/refund_completion_page');
let loaded: PagesModule | null = null;

/** The refund screens' code, with their state holders and repository registered. */
export function loadRefundPages(): Promise<PagesModule> {
  return Promise.all([import('./presentation/refund_page'), import('./presentation/refund_completion_page')]).then(
    ([selection, completion]) => {
      selection.registerRefundBlocs(getInjector());
      loaded = { ...selection, ...completion };
      return loaded;
    },
  );
}

const LazyRefund = lazy(() => loadRefundPages().then((m) => ({ default: m.RefundPage })));
const LazyCompletion = lazy(() => loadRefundPages().then((m) => ({ default: m.RefundCompletionPage })));

const loading = () => <MavrintoLoading size={MavrintoLoadingSize.medium} />;

/** The loaded code, its services registered again: a new start may bring a new container. */
function ready(): PagesModule | null {
  loaded?.registerRefundBlocs(getInjector());
  return loaded;
}

/** The refund selection, whose code loads when first shown. */
export function RefundPage(props: RefundPageProps) {
  const [Ready] = useState(() => ready()?.RefundPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={loading()}>
      <LazyRefund {...props} />
    </Suspense>
  );
}

/** The refund confirmation, whose code loads when first shown. */
export function RefundCompletionPage(props: RefundCompletionPageProps) {
  const [Ready] = useState(() => ready()?.RefundCompletionPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={loading()}>
      <LazyCompletion {...props} />
    </Suspense>
  );
}
