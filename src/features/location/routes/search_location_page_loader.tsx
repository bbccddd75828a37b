import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SearchLocationPageProps } from '../presentation/search_location_page';

export type { SearchLocationPageProps } from '../presentation/search_location_page';

const Page = lazy(() =>
  import('../presentation/search_location_page').then((m) => {
    m.registerSearchLocation(getInjector());
    return { default: m.SearchLocationPage };
  }),
);

/** The search page, loaded when first shown, so that opening the location code does not download it. */
export function SearchLocationPage(props: SearchLocationPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Page {...props} />
    </Suspense>
  );
}
