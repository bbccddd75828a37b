/*
 * Delays loading the filter page until it is first rendered and shows a loading indicator in the
 * meantime.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { FiltersPageProps } from './filters_page';

export type { FiltersPageProps } from './filters_page';

const Lazy = lazy(() =>
  Promise.all([import('./filters_page'), import('../../di/filters_registration')]).then(([page, registration]) => {
    // Runs before the component is handed to React, so the registrations exist by the first
    // render. React.lazy expects the component under "default", hence the object returned next.
    registration.registerFilters(getInjector());
    return { default: page.FiltersPage };
  }),
);

/** The network filters, whose code loads when first opened. */
export function FiltersPage(props: FiltersPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
