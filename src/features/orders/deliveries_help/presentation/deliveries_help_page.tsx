/*
 * Lists an order's deliveries and carries out the navigation their help entries ask for. The view
 * sends taps to the bloc, the bloc answers with a state naming a delivery and a flag, and the
 * subscription here turns that into a navigator call. It then sends NavigatedEvent, which clears
 * the request. The bloc's factory and the navigator must be registered before the page renders.
 */
import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { getInjector, inject } from '@/base/di/injector';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../domain/orders_navigator';
import type { OrdersDeliveriesHelpParams } from '../../routes/orders_route_params';
import { DeliveriesHelpBloc, NavigatedEvent } from '../bloc/deliveries_help_bloc';
import { DeliveriesHelpView } from './deliveries_help_view';

export { registerDeliveriesHelp } from '../di/deliveries_help_registrations';

/** "Selecione a entrega": the deliveries of an order, each with its own help. */
export function DeliveriesHelpPage({ orderNumber, orderToken, deliveries }: OrdersDeliveriesHelpParams) {
  // Kept in state so that it is looked up once and stays the same between renders; the effect
  // below depends on it.
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() =>
    getInjector().getParam<DeliveriesHelpBloc, OrdersDeliveriesHelpParams>(DeliveriesHelpBloc, {
      orderNumber,
      orderToken,
      deliveries,
    }),
  );
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  useEffect(
    () =>
      bloc.subscribe((current) => {
        const delivery = current.chosen;
        // Covers the state that NavigatedEvent itself produces: its index is null, so the handler
        // stops here and does not loop.
        if (delivery === null) return;
        const { openConfirmDelivery, openCancelOrder, openDevolution } = current.flags;
        if (openConfirmDelivery) {
          // The index is passed on zero-based, and a delivery without a product list becomes an
          // empty array.
          navigator.toConfirmDelivery(context, {
            orderNumber: current.orderNumber,
            shipmentNumber: delivery.shipmentNumber,
            deliveryIndex: delivery.index,
            products: (delivery.products ?? []).map((p) => ({ imageUrl: p.imageUrl, quantity: p.quantity })),
            deliveriesCount: current.deliveries.length,
          });
        } else if (openCancelOrder || openDevolution) {
          // Cancelling and returning share one screen; isDevolution tells them apart and is false,
          // not undefined, for a cancellation.
          navigator.toCancelReasons(context, {
            isDevolution: openDevolution === true,
            flag: true,
            orderNumber: current.orderNumber,
            orderToken: current.orderToken,
            shipmentNumber: delivery.shipmentNumber,
          });
        } else {
          return;
        }
        // Reached only after a navigation, since the branch without a flag returns earlier.
        // Without it the request would stay in the state after the user comes back.
        bloc.add(new NavigatedEvent());
      }),
    [bloc, navigator, context],
  );
  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <DeliveriesHelpView state={state} add={(event) => bloc.add(event)} />
    </LazyBlocProvider>
  );
}
