/*
 * Sets up the blocs of the details screen, asks for the order and connects the bloc's states to
 * the view. The outer component creates the blocs, and the inner one adds the request event once
 * it is mounted. Each state then takes two paths: a hook redraws the view, and a subscription
 * reports the incentive's view event and runs the one-shot actions through separately loaded
 * handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { LazyBlocProvider, useBloc, useBlocStateOf } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { withLoaded } from '@/base/utils/later';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersDetailsParams } from '../../routes/orders_route_params';
import { DetailsBloc } from '../bloc/details_bloc';
import { GetOrdersDetailsEvent, SendViewElementEvent } from '../bloc/details_event';
import type { DetailsState } from '../bloc/details_state';
import { actions, DetailsView, detailsTargets, footerIncentive, shownIndex } from './details_view';

export { OrdersDetailsInjectorModule, registerOrdersDetails } from '../di/details_injector_module';

/** One order, or one of its shipments when a shipping index is given. */
export function DetailsPage({ orderNumber, shippingIndex }: OrdersDetailsParams) {
  // The initializer runs on the first render, so later renders keep the same navigator. Further
  // down, "??" turns an absent index into null but keeps 0, the first shipment.
  const [navigator] = useState(() => inject(OrdersNavigator));
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <LazyBlocProvider
        blocClass={DetailsBloc}
        create={() => getInjector().getParam<DetailsBloc, string>(DetailsBloc, orderNumber)}
      >
        <DetailsScreen orderNumber={orderNumber} shippingIndex={shippingIndex ?? null} navigator={navigator} />
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** Asks for the order, runs each state's one-shot actions and draws the view. */
function DetailsScreen({
  orderNumber,
  shippingIndex,
  navigator,
}: {
  orderNumber: string;
  shippingIndex: number | null;
  navigator: OrdersNavigator;
}) {
  const bloc = useBloc(DetailsBloc);
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();
  const scrollRef = useRef<HTMLDivElement>(null);
  const paymentRef = useRef<HTMLDivElement>(null);
  const add = (event: Parameters<DetailsBloc['add']>[0]) => bloc.add(event);
  const targetsFor = (current: DetailsState) =>
    detailsTargets({ add, orderNumber, shippingIndex, navigator, scrollRef, paymentRef, context }, current);
  // Renewed on every render so that the subscription below can call the newest closure without
  // having to subscribe again.
  const latestTargets = useRef(targetsFor);
  latestTargets.current = targetsFor;

  // Runs after mounting, and again if the provider hands over another bloc.
  useEffect(() => bloc.add(new GetOrdersDetailsEvent()), [bloc]);
  useEffect(
    () =>
      bloc.subscribe((current) => {
        // Uses the index that is really shown for this state, which can differ from the requested
        // one when that lies past the deliveries.
        const incentive = footerIncentive(current, shownIndex(current.model, shippingIndex));
        const showEvent = incentive?.action?.showEvent ?? null;
        if (showEvent !== null) bloc.add(new SendViewElementEvent(showEvent.analytics));
        const { ordersAction, action } = current;
        // Most states need no handler, so the handlers' code is requested just for a state that
        // carries an action.
        if (ordersAction === null && action === null) return;
        // Built before the handlers are loaded, so they act on the model of the state that carried
        // the action, even if a newer state arrives meanwhile.
        const targets = latestTargets.current(current);
        withLoaded(actions, (code) => {
          if (ordersAction !== null) code.handleDetailsOrdersAction(ordersAction, targets);
          if (action !== null) code.handleDetailsAction(action, targets);
        });
      }),
    [bloc, shippingIndex],
  );

  return (
    <DetailsView
      state={state}
      add={add}
      orderNumber={orderNumber}
      shippingIndex={shippingIndex}
      navigator={navigator}
      scrollRef={scrollRef}
      paymentRef={paymentRef}
    />
  );
}
