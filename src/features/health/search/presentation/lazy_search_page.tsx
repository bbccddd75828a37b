import { lazy, Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SearchPageProps } from './search_page';

const Lazy = lazy(() => import('./search_page').then((m) => ({ default: m.SearchPage })));

/** The procedure search, loaded when it is first opened. */
export function SearchPage(props: SearchPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
