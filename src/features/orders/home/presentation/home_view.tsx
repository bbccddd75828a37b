import { type ReactNode, useEffect } from 'react';
import { useBloc, useBlocState } from '@/base/bloc_react/bloc_react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { HeaderBuilder } from '@/base/header/header_builder';
import { BasePage } from '@/base/page/base_page';
import { CustomPopScope } from '@/base/page/custom_pop_scope';
import { onDemand, withLoaded } from '@/base/utils/on_demand';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { AppRouter } from '@/router/app_router';
import { type BuildContext, useBuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import { HomeBloc } from '../bloc/home_bloc';
import {
  ChangeTabEvent,
  CloseEvent,
  GetOrdersEvent,
  OnActionPressedEvent,
  OpenDeepLinkEvent,
  OpenHomeEvent,
  SendViewElementEvent,
} from '../bloc/home_event';
import type { HomeState } from '../bloc/home_state';
import { EmptyWidget } from '../widgets/empty_widget';
import { OrderCardWidget } from '../widgets/order_card_widget';
import { OrdersList } from '../widgets/orders_list';
import { ParabolaContainer } from '../widgets/parabola_container';
import type { HomeActionTargets } from './home_actions';
import classes from './home_view.module.css';

const firstPage = () => new GetOrdersEvent(1, false, false);
// What a tapped action does loads on demand, and in idle time once the list is drawn.
const actions = onDemand(() => import('./home_actions'));

/** "Meus pedidos": the orders by state tab, page by page, under the promotional banner. */
export function HomeView({ navigator }: { navigator: OrdersNavigator }) {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(HomeBloc);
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

  const onBack = () => {
    if (AppEnvironment.bottomNavConfig().isEnabled) inject(AppRouter).pop();
    else bloc.add(new CloseEvent());
  };

  let body: ReactNode = null;
  if (state.initialLoading) {
    body = (
      <div className={classes.Center}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  } else if (state.status !== 'error') {
    body = <ListOrdersWidget state={state} navigator={navigator} bloc={bloc} />;
  }

  return (
    <BasePage
      screenName="Meus pedidos"
      backgroundColor={colors.white}
      header={new HeaderBuilder(context)
        .title('Meus pedidos')
        .backNavigation({ handleNavigation: false, callback: onBack })
        .build()}
      isError={state.status === 'error'}
      errorCode={state.errorCode ?? undefined}
      onRetry={() => bloc.add(firstPage())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}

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

interface ListProps {
  state: HomeState;
  navigator: OrdersNavigator;
  bloc: HomeBloc;
}

/** The pull-to-refresh list: the header row, then one card per order. */
function ListOrdersWidget({ state, navigator, bloc }: ListProps) {
  const orders = state.response?.orders ?? [];
  const onDeeplink = (url: string, analytics: string | null) => bloc.add(new OpenDeepLinkEvent(url, analytics));
  const onView = (label: string) => bloc.add(new SendViewElementEvent(label));
  return (
    <div className={classes.List}>
      <MavrintoPullDown
        backgroundColor={colors.white}
        onRefresh={() => new Promise<void>((resolve) => bloc.add(new GetOrdersEvent(1, true, false, resolve)))}
        child={
          <OrdersList
            itemCount={orders.length + 1}
            hasMore={state.hasMorePages}
            onLoadMore={() => bloc.add(new GetOrdersEvent(state.page + 1, false, true))}
            padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
            itemBuilder={(index) => {
              if (index === 0) return <ListHeader state={state} bloc={bloc} />;
              const order = orders[index - 1];
              if (order === undefined) return null;
              return (
                <div className={classes.Card}>
                  <OrderCardWidget
                    order={order}
                    navigator={navigator}
                    onAction={(action) => bloc.add(new OnActionPressedEvent(action))}
                    onDeeplink={onDeeplink}
                    onView={onView}
                  />
                </div>
              );
            }}
          />
        }
      />
    </div>
  );
}

function ListHeader({ state, bloc }: { state: HomeState; bloc: HomeBloc }) {
  if (state.tabItems.length === 0) return null;
  const empty = state.response?.states[state.selectedIndex]?.empty;
  const hasNoOrders = state.response !== null && state.response.orders.length === 0;
  return (
    <div className={classes.Header} data-reload={state.status === 'reload' || undefined}>
      {state.banner !== null && (
        <ParabolaContainer
          banner={state.banner}
          onView={(label) => bloc.add(new SendViewElementEvent(label))}
          onButton={(action) => {
            if (action.deeplink !== null) bloc.add(new OpenDeepLinkEvent(action.deeplink, action.analytics));
          }}
        />
      )}
      <MavrintoTabs
        tabItems={state.tabItems}
        selectedIndex={state.selectedIndex}
        onTap={(index) => bloc.add(new ChangeTabEvent(index))}
      />
      {state.status === 'loading' && (
        <div className={classes.TabLoading} data-testid="orders-tab-loading">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
      {state.status === 'success' && hasNoOrders && empty !== undefined && (
        // Whatever the server's action says, an empty tab leads to the store's search.
        <EmptyWidget model={empty} onAction={() => bloc.add(new OpenHomeEvent())} />
      )}
    </div>
  );
}
