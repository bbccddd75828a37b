import { lazy, Suspense } from 'react';
import { getInjector } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import type { OrdersDetailsParams } from './orders_route_params';

// The pages reached by a move; the flows' pages are in orders_flow_pages.tsx, loaded with the first move. Each
// loader registers its page's services, which the starts that show a page first install with their modules.
export const loadHomePage = () =>
  import('../home/presentation/home_page').then((m) => {
    m.registerOrdersHome(getInjector());
    return { default: m.HomePage };
  });
const LazyHomePage = lazy(loadHomePage);

/** The order list; its code loads when it is first shown, so that the orders' door stays light. */
export function HomePage() {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyHomePage />
    </Suspense>
  );
}

export const loadDetailsPage = () =>
  import('../details/presentation/details_page').then((m) => {
    m.registerOrdersDetails(getInjector());
    return { default: m.DetailsPage };
  });
const LazyDetailsPage = lazy(loadDetailsPage);

/** One order, or one of its shipments; its code loads when it is first shown. */
export function DetailsPage(params: OrdersDetailsParams) {
  return (
    <Suspense fallback={<MavrintoLoading size={MavrintoLoadingSize.medium} />}>
      <LazyDetailsPage {...params} />
    </Suspense>
  );
}
