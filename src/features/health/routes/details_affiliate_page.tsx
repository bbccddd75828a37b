import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { DetailsAffiliatePageProps } from '../network_affiliations/details_affiliate/presentation/details_affiliate_page';

export type { DetailsAffiliatePageProps } from '../network_affiliations/details_affiliate/presentation/details_affiliate_page';

/** The page with its state holder and readers, which its first request needs at once. */
export function loadDetailsAffiliatePage() {
  return Promise.all([
    import('../network_affiliations/details_affiliate/presentation/details_affiliate_page'),
    import('../network_affiliations/di/details_affiliate_registration'),
  ]).then(([page, registration]) => {
    registration.registerDetailsAffiliate(getInjector());
    return page;
  });
}

const Lazy = lazy(() => loadDetailsAffiliatePage().then((m) => ({ default: m.DetailsAffiliatePage })));

/** An accredited partner's details, whose code loads when first shown. */
export function DetailsAffiliatePage(props: DetailsAffiliatePageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
