import { lazy, Suspense, use, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { affiliationsFirstScreenWait } from '../network_affiliations/home/bloc/home_affiliations_head_start';
import type { AffiliationsPageProps } from '../network_affiliations/home/presentation/affiliations_page';

export type { AffiliationsPageProps } from '../network_affiliations/home/presentation/affiliations_page';

type PageModule = typeof import('../network_affiliations/home/presentation/affiliations_page');
let loaded: PageModule | null = null;

/**
 * The page with its state holder and the listing's readers, which its first request needs at once; a start
 * that opens on the page fetches them beside its frame.
 */
export function loadAffiliationsPage() {
  return Promise.all([
    import('../network_affiliations/home/presentation/affiliations_page'),
    import('../network_affiliations/di/home_affiliations_registration'),
    import('../network_affiliations/data/network_affiliations_repository_impl'),
  ]).then(([page, registration]) => {
    registration.registerHomeAffiliationsBloc(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadAffiliationsPage().then((m) => ({ default: m.AffiliationsPage })));

/** The accredited network's home, whose code loads when first shown. */
export function AffiliationsPage(props: AffiliationsPageProps) {
  // A start's first drawing waits a moment for the first page and the code: on a fast network it draws the
  // cards at once instead of a spinner, another and then the cards.
  const wait = affiliationsFirstScreenWait();
  if (wait !== null) use(wait);
  // Chosen once: a start that fetched the code beside its frame draws the page at once.
  const [Ready] = useState(() => loaded?.AffiliationsPage ?? null);
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
