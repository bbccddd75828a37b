import { lazy, Suspense, useState } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { PurchasesDetailsPageProps } from './presentation/purchases_details_page';

type PageModule = typeof import('./presentation/purchases_details_page');
let loaded: PageModule | null = null;

/** The purchase details' code, with its state holders registered. */
export function loadPurchasesDetailsPage(): Promise<PageModule> {
  return import('./presentation/purchases_details_page').then((page) => {
    page.registerPurchasesDetailsBlocs(getInjector());
    loaded = page;
    return page;
  });
}

const Lazy = lazy(() => loadPurchasesDetailsPage().then((m) => ({ default: m.PurchasesDetailsPage })));

/** A purchased item's details, whose code loads when first shown. */
export function PurchasesDetailsPage(props: PurchasesDetailsPageProps) {
  // Registered again at each opening: a new start may bring a new container.
  const [Ready] = useState(() => {
    loaded?.registerPurchasesDetailsBlocs(getInjector());
    return loaded?.PurchasesDetailsPage ?? null;
  });
  if (Ready !== null) return <Ready {...props} />;
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <Lazy {...props} />
    </Suspense>
  );
}
