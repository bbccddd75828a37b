import { useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { BlocProvider, LazyBlocProvider, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/base/page/bloc/base_page_bloc';
import { CdpParametersService } from '@/cdp_events/data/cdp_services';
import { ProductBloc } from '../bloc/product_bloc';
import { FetchProductEvent } from '../bloc/product_event';
import type { ProductBlocParams } from '../di/product_bloc_registration';
import { ProductNavigator } from '../shared/product_navigator';
import type { ProductRequest } from '../shared/product_request';
import { deferredProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
import { later } from './product_later_loader';
import { ProductView } from './product_view';
import { RecommendationsSlot, RecommendationsSlotContext } from './recommendations_slot';

/** The product page: its state holder, the page scaffold's and the showcases', for the page's subtree. */
export function ProductPage({ request }: { request: ProductRequest }) {
  // The page's tracker loads in idle time, after the first screen; what the page sends meanwhile waits for it.
  const [tracker] = useState(() => {
    const analytics = inject(AnalyticsTracker);
    const cdpParameters = inject(CdpParametersService);
    return deferredProductAnalyticsTracker(() =>
      later('tracker').then((m) => new m.ProductAnalyticsTrackerImpl(analytics, cdpParameters)),
    );
  });
  const [navigator] = useState(() => inject(ProductNavigator));
  // The showcases' state holder, built by the first showcase or sheet that shows one.
  const [recommendations] = useState(() => new RecommendationsSlot());
  useEffect(() => () => recommendations.close(), [recommendations]);
  // The support code lives for one state; the error view keeps showing the last one until the next load.
  // The page listens from the bloc's creation, so no state can pass before it does.
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const bloc = useCreateBloc(
    () => {
      const created = getInjector().getParam<ProductBloc, ProductBlocParams>(ProductBloc, { request, tracker });
      created.subscribe((state) => {
        if (state.errorCode !== null) setErrorCode(state.errorCode);
      });
      return created;
    },
    (created) => created.add(new FetchProductEvent()),
  );
  return (
    <BlocProvider bloc={bloc}>
      <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
        <RecommendationsSlotContext.Provider value={recommendations}>
          <ProductView tracker={tracker} navigator={navigator} errorCode={errorCode} />
        </RecommendationsSlotContext.Provider>
      </LazyBlocProvider>
    </BlocProvider>
  );
}
