/*
 * Puts the search page behind a dynamic import and shows a loading sign until its code has
 * arrived.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SearchPageProps } from './search_page';

const Lazy = lazy(() =>
  import('./search_page').then((m) => {
    // Must run before the page renders, because the page asks the injector for its bloc on first
    // render.
    m.registerSearchProceduresBloc(getInjector());
    return { default: m.SearchPage };
  }),
);

/** The procedure search, loaded when it is first opened. */
export function SearchPage(props: SearchPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
