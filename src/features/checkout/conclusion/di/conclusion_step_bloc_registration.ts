/*
 * Tells the injector how to build the page's bloc: the route's parameters supply the order and its
 * possibly null content, and the container supplies the services. Those are looked up when a bloc
 * is requested, so they must be registered by then. A fresh bloc per page matters because the
 * once-only flags live in it; a shared one would hold back the next order's purchase report.
 */
import type { InjectorImpl } from '@/base/di/injector';
import { AlgoliaTracker } from '@/cdp_events/data/algolia_tracker';
import { RetailMediaTracker } from '@/cdp_events/data/retail_media_tracker';
import { Launcher, MapLauncher } from '@/page/device/launcher_contract';
import type { CheckoutConclusionStepParams } from '../../routes/checkout_route_params';
import { CheckoutAnalyticsTracker } from '../../shared/analytics/checkout_analytics_tracker';
import { CheckoutChannel } from '../../shared/checkout_channel';
import { ConclusionStepBloc } from '../bloc/conclusion_step_bloc';
import { FetchConclusionRepository } from '../domain/fetch_conclusion_repository';

/** The page's state holder, a new one per page, over the container's services; it comes with the page's code. */
export function registerConclusionStepBloc(injector: InjectorImpl): void {
  // Calling this again is harmless: the first registration stays in place.
  if (injector.isRegistered(ConclusionStepBloc)) return;
  injector.registerFactoryParam<ConclusionStepBloc, CheckoutConclusionStepParams>(
    ConclusionStepBloc,
    ({ orderNumber, orderToken, conclusionStep }: CheckoutConclusionStepParams) =>
      new ConclusionStepBloc(conclusionStep, orderNumber, orderToken, {
        channel: injector.get(CheckoutChannel),
        repository: injector.get(FetchConclusionRepository),
        analytics: injector.get(CheckoutAnalyticsTracker),
        algolia: injector.get(AlgoliaTracker),
        retailMedia: injector.get(RetailMediaTracker),
        launcher: injector.get(Launcher),
        mapLauncher: injector.get(MapLauncher),
      }),
  );
}
