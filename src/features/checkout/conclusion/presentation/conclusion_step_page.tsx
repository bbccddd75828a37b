import { useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { Launcher, MapLauncher } from '@/base/utils/launcher_contract';
import { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import { RetailMediaTracker } from '@/cdp_events/data/retail_media_tracker';
import type { CheckoutConclusionStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { ConclusionStepBloc } from '../bloc/conclusion_step_bloc';
import { HandleFinishCheckoutEvent } from '../bloc/conclusion_step_event';
import { FetchConclusionRepository } from '../domain/fetch_conclusion_repository';
import { ConclusionStepView } from './conclusion_step_view';

/** "Pedido concluído": tells the host at once that the checkout finished. The order token is never shown. */
export function ConclusionStepPage({ orderNumber, orderToken, conclusionStep }: CheckoutConclusionStepParams) {
  const bloc = useCreateBloc(
    () =>
      new ConclusionStepBloc(conclusionStep, orderNumber, orderToken, {
        channel: inject(CheckoutChannel),
        repository: inject(FetchConclusionRepository),
        analytics: inject(CheckoutAnalyticsTracker),
        algolia: inject(AlgoliaTracker),
        retailMedia: inject(RetailMediaTracker),
        launcher: inject(Launcher),
        mapLauncher: inject(MapLauncher),
      }),
    (created) => created.add(new HandleFinishCheckoutEvent()),
  );
  const state = useBlocStateOf(bloc);
  return <ConclusionStepView bloc={bloc} state={state} />;
}
