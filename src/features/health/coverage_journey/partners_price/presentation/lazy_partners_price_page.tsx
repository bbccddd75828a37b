import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { PartnersPricePageProps } from './partners_price_page';

export type { PartnersPricePageProps } from './partners_price_page';

/** The page with its state holder and readers, which its first request needs at once. */
export function loadPartnersPricePage() {
  return import('./partners_price_page').then((page) => {
    page.registerPartnersPrice(getInjector());
    return page;
  });
}

const Lazy = lazy(() => loadPartnersPricePage().then((m) => ({ default: m.PartnersPricePage })));

/** "Valor de coparticipação", whose code loads when first shown. */
export function PartnersPricePage(props: PartnersPricePageProps) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
