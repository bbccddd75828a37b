/*
 * Defers loading the exchange page's code until it is first rendered, with a spinner in the
 * meantime. The loaded module is kept in a variable shared by all mounts.
 */
import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';

type PageModule = typeof import('./presentation/exchange_completion_page');
let loaded: PageModule | null = null;

function loadExchangeCompletionPage(): Promise<PageModule> {
  return import('./presentation/exchange_completion_page').then((page) => {
    page.registerExchangeCompletionBloc(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadExchangeCompletionPage().then((m) => ({ default: m.ExchangeCompletionPage })));

/** The exchange of a confirmed conversion, whose code loads when first shown. */
export function ExchangeCompletionPage({ trelbits, rescueType }: { trelbits: number; rescueType: string }) {
  // Read once, at mount. A page that began with Lazy stays with it; switching component type on a
  // later render would remount the page and confirm the exchange again.
  const [Ready] = useState(() => loaded?.ExchangeCompletionPage ?? null);
  if (Ready !== null) return <Ready trelbits={trelbits} rescueType={rescueType} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy trelbits={trelbits} rescueType={rescueType} />
    </Suspense>
  );
}
