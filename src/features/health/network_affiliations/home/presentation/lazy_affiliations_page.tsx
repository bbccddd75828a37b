import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { AffiliationsPageProps } from './affiliations_page';

export type { AffiliationsPageProps } from './affiliations_page';

/** The page with its state holder and the listing's readers, which its first request needs at once. */
export function loadAffiliationsPage() {
  return Promise.all([
    import('./affiliations_page'),
    import('../../di/home_affiliations_registration'),
    import('../../data/network_affiliations_repository_impl'),
  ]).then(([page, registration]) => {
    registration.registerHomeAffiliationsBloc(getInjector());
    return page;
  });
}

const Lazy = lazy(() => loadAffiliationsPage().then((m) => ({ default: m.AffiliationsPage })));

/** The accredited network's home, whose code loads when first shown. */
export function AffiliationsPage(props: AffiliationsPageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
