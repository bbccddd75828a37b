import { useEffect, useState } from 'react';
import { LazyBlocProvider, useBlocStateOf, useCreateBloc } from '@/base/bloc_react/bloc_react';
import { inject } from '@/base/di/injector';
import { later, withLoaded } from '@/base/utils/later';
import { BasePageBloc, basePageBloc } from '@/page/bloc/base_page_bloc';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import { OrdersNavigator } from '../../domain/orders_navigator';
import { HomeBloc } from '../bloc/home_bloc';
import type { HomeActionTargets } from './home_actions';
import { firstPage, HomeView } from './home_view';

export { OrdersHomeInjectorModule, registerOrdersHome } from '../di/home_injector_module';

// What a tapped action does loads on demand, and in idle time once the list is drawn.
const actions = later(() => import('./home_actions'));

function actionTargets(bloc: HomeBloc, navigator: OrdersNavigator, context: BuildContext): HomeActionTargets {
  return {
    add: (event) => bloc.add(event),
    navigator,
    context,
    // The sheet's code loads when it is first opened.
    showHelpSheet: (order, onItem) =>
      void import('../../shared/widgets/delivery_help_modal').then(({ DeliveryHelpModal }) =>
        new DeliveryHelpModal(order.helpActions, onItem).show(context),
      ),
  };
}

/** The order list "Meus pedidos". */
export function HomePage() {
  const [navigator] = useState(() => inject(OrdersNavigator));
  const bloc = useCreateBloc(() => inject(HomeBloc));
  const state = useBlocStateOf(bloc);
  const context = useBuildContext();

  useEffect(() => bloc.add(firstPage()), [bloc]);
  useEffect(() => actions.preloadWhenIdle(), []);

  // One-shot effects: each state that carries one is acted on once, as it arrives.
  useEffect(
    () =>
      bloc.subscribe((current) => {
        if (current.orderNumber !== null) {
          navigator.toDetails(context, current.orderNumber);
        } else if (current.action !== null && current.response !== null) {
          const { action, response } = current;
          const targets = actionTargets(bloc, navigator, context);
          withLoaded(actions, (code) => code.handleOrderAction(action, response.orders, targets));
        }
      }),
    [bloc, navigator, context],
  );

  return (
    <LazyBlocProvider blocClass={BasePageBloc} create={() => basePageBloc()}>
      <HomeView state={state} add={(event) => bloc.add(event)} navigator={navigator} />
    </LazyBlocProvider>
  );
}
