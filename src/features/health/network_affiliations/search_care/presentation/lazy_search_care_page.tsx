/*
 * Fetches the search page and its registration together on first render, with a medium loading
 * indicator in their place until both have arrived.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { SearchCarePageProps } from './search_care_page';

export type { SearchCarePageProps } from './search_care_page';

const Lazy = lazy(() =>
  Promise.all([import('./search_care_page'), import('../../di/search_care_registration')]).then(
    ([page, registration]) => {
      // Runs before the component reaches React, because the page resolves its bloc from the
      // injector while it first renders.
      registration.registerSearchCare(getInjector());
      return { default: page.SearchCarePage };
    },
  ),
);

/** The search within a partner's care, whose code loads when first opened. */
export function SearchCarePage(props: SearchCarePageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
