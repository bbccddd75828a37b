/*
 * Loads the procedure filters page together with its repository's contract and implementation, and
 * wires the two in the injector before the page can render. A loading indicator shows until all
 * three modules have arrived.
 */
import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { NetworkService } from '@/network/network_service';
import type { ProcedureFiltersPageProps } from '../coverage_journey/procedure_filters/presentation/procedure_filters_page';

const Lazy = lazy(() =>
  Promise.all([
    import('../coverage_journey/procedure_filters/presentation/procedure_filters_page'),
    import('../coverage_journey/procedure_filters/domain/procedure_filters_repository'),
    import('../coverage_journey/procedure_filters/data/procedure_filters_repository_impl'),
  ]).then(([page, domain, data]) => {
    const injector = getInjector();
    // An existing registration is left as it is, so a repository registered earlier under this key
    // wins over the one below.
    if (!injector.isRegistered(domain.ProcedureFiltersRepository)) {
      // NetworkService is looked up when the factory runs, not while registering.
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
