import { Suspense } from 'react';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { EmptySearchResultsProps } from '../presentation/widgets/empty_search_results';
import { lazyWidget } from '../utils/on_demand';

const EmptySearchResults = lazyWidget(() =>
  import('../presentation/widgets/empty_search_results').then((m) => m.EmptySearchResultsWidget),
);

/**
 * The view of a listing without results. Its code (quick filters, recommendations) loads with the first
 * empty answer, the loading indicator staying meanwhile, or in idle time after a listing with results.
 */
export function EmptySearchResultsWidget(props: EmptySearchResultsProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <EmptySearchResults {...props} />
    </Suspense>
  );
}

export const preloadEmptySearchResults = EmptySearchResults.preload;
