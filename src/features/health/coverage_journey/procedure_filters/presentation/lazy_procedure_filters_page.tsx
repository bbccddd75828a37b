/*
 * Loads the page, the repository token and the repository implementation together on first render,
 * showing a medium spinner meanwhile. The repository is registered before the page component is
 * handed to React, because the page's bloc resolves it as soon as it is created.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { NetworkService } from '@/network/network_service';
import type { ProcedureFiltersPageProps } from './procedure_filters_page';

const Lazy = lazy(() =>
  Promise.all([
    import('./procedure_filters_page'),
    import('../domain/procedure_filters_repository'),
    import('../data/procedure_filters_repository_impl'),
  ]).then(([page, domain, data]) => {
    const injector = getInjector();
    // An existing registration is kept, so one made earlier elsewhere is not replaced.
    if (!injector.isRegistered(domain.ProcedureFiltersRepository)) {
      injector.registerFactory(
        domain.ProcedureFiltersRepository,
        () => new data.ProcedureFiltersRepositoryImpl(injector.get(NetworkService)),
      );
    }
    return { default: page.ProcedureFiltersPage };
  }),
);

/** The procedure filters, loaded when first shown. */
export function ProcedureFiltersPage(props: ProcedureFiltersPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
