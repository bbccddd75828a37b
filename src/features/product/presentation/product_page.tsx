import { useContext, useEffect, useState } from 'react';
import { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { LazyBlocProvider, useBlocListener, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { CdpParametersService } from '@/cdp_events/data/cdp_services';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { FirstPaintRelease } from '@/toolkit/frame/first_paint_hold';
import { ProductBloc } from '../bloc/product_bloc';
import { FetchProductEvent, type ProductEvent } from '../bloc/product_event';
import type { ProductState } from '../bloc/product_state';
import type { ProductBlocParams } from '../di/product_bloc_registration';
import { later } from '../routes/product_later_loader';
import { ProductNavigator } from '../shared/product_navigator';
import type { ProductRequest } from '../shared/product_request';
import { deferredProductAnalyticsTracker, type ProductAnalyticsTracker } from '../tracker/product_analytics_tracker';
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
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <RecommendationsSlotContext.Provider value={recommendations}>
        <ProductScreen bloc={bloc} tracker={tracker} navigator={navigator} errorCode={errorCode} />
      </RecommendationsSlotContext.Provider>
    </LazyBlocProvider>
  );
}

/** Whether a state asks for a sheet or a snack bar (product_listener.ts opens them). */
function hasOneShotWork(state: ProductState): boolean {
  return (
    state.openFreightModal ||
    state.openCheckAvailabilityModal ||
    state.errorOnSimulateDelivery ||
    state.errorOnNotifyMe ||
    state.openSubscriptionBenefitsModal ||
    state.showAddToCartZeltoModal ||
    state.showIntermediaryModal ||
    state.showZeltoUnavailableModal
  );
}

/** The page's one-shot effects over its bloc: sheets, snack bars and the header's refresh; the view draws. */
export function ProductScreen({
  bloc,
  tracker,
  navigator,
  errorCode,
}: {
  bloc: ProductBloc;
  tracker: ProductAnalyticsTracker;
  navigator: ProductNavigator;
  errorCode: string | null;
}) {
  const context = useBuildContext();
  const state = useBlocStateOf(bloc);
  const [add] = useState(() => (event: ProductEvent) => bloc.add(event));
  const recommendations = useContext(RecommendationsSlotContext);
  const [headerGeneration, setHeaderGeneration] = useState(0);

  useBlocListener(bloc, {
    // biome-ignore lint/suspicious/noThenProperty: the listener's own field name.
    then: (current) => {
      if (current.refreshHeader) setHeaderGeneration((n) => n + 1);
      // The sheets and snack bars a state asks for: their code loads with the first of them.
      if (hasOneShotWork(current)) {
        void later('listener').then((m) => m.runListener(current, { bloc, context, recommendations }));
      }
    },
  });

  return (
    <>
      {/* A start's first frame is the page's first answer, product or error. */}
      <FirstPaintRelease when={state.status !== 'loading'} />
      <ProductView
        state={state}
        add={add}
        tracker={tracker}
        navigator={navigator}
        errorCode={errorCode}
        headerGeneration={headerGeneration}
      />
    </>
  );
}
