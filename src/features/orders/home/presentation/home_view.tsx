/*
 * Draws the orders home from one state object and turns every gesture into an event handed to add,
 * holding no state of its own. HomeView picks between the first loading spinner, the list and the
 * page's error display. The list puts the banner, tabs and tab messages in its first row, so they
 * scroll together with the order cards below. State flows down as props and events flow up;
 * leaving through the router and opening a delivery's details are the two paths that go round the
 * events.
 */
import type { ReactNode } from 'react';
import { AppEnvironment } from '@/base/di/app_environment';
import { inject } from '@/base/di/injector';
import { MavrintoLoading, MavrintoLoadingSize } from '@/mavrinto/components/loading/mavrinto_loading';
import { MavrintoPullDown } from '@/mavrinto/components/pull_down/mavrinto_pull_down';
import { MavrintoTabs } from '@/mavrinto/components/tabs/mavrinto_tabs';
import { colors } from '@/mavrinto/foundation/theme/tokens';
import { BasePage } from '@/page/base_page';
import { CustomPopScope } from '@/page/custom_pop_scope';
import { HeaderBuilder } from '@/page/header/header_builder';
import { AppRouter } from '@/router/app_router';
import { useBuildContext } from '@/toolkit/frame/build_context';
import type { OrdersNavigator } from '../../domain/orders_navigator';
import type { HomeOrdersEvent } from '../bloc/home_event';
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
import classes from './home_view.module.css';

/** The list's first page, asked as the page opens and again on "Tentar novamente". */
export const firstPage = () => new GetOrdersEvent(1, false, false);

/** "Meus pedidos": the orders by state tab, page by page, under the promotional banner. */
export function HomeView({
  state,
  add,
  navigator,
}: {
  state: HomeState;
  add: (event: HomeOrdersEvent) => void;
  navigator: OrdersNavigator;
}) {
  const context = useBuildContext();

  // Inside the bottom-navigation app the orders page is one route among others, so back pops it
  // directly; elsewhere the CloseEvent leaves it to the event's handler to close the screen.
  const onBack = () => {
    if (AppEnvironment.bottomNavConfig().isEnabled) inject(AppRouter).pop();
    else add(new CloseEvent());
  };

  // Stays null on an error, where BasePage gets isError and the retry callback instead. Any other
  // status after the first load, a tab change or reload included, keeps the list mounted, so the
  // tabs stay in place.
  let body: ReactNode = null;
  if (state.initialLoading) {
    body = (
      <div className={classes.Center}>
        <MavrintoLoading size={MavrintoLoadingSize.medium} />
      </div>
    );
  } else if (state.status !== 'error') {
    body = <ListOrdersWidget state={state} navigator={navigator} add={add} />;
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
      onRetry={() => add(firstPage())}
      body={<CustomPopScope>{body}</CustomPopScope>}
    />
  );
}

interface ListProps {
  state: HomeState;
  navigator: OrdersNavigator;
  add: (event: HomeOrdersEvent) => void;
}

/** The pull-to-refresh list: the header row, then one card per order. */
function ListOrdersWidget({ state, navigator, add }: ListProps) {
  // Without a response the list still has one item, the header, so tabs can show before any order
  // does.
  const orders = state.response?.orders ?? [];
  const onDeeplink = (url: string, analytics: string | null) => add(new OpenDeepLinkEvent(url, analytics));
  const onView = (label: string) => add(new SendViewElementEvent(label));
  // The refresh promise settles only through the resolve passed in GetOrdersEvent, so whoever
  // handles that event has to call it for the pull-down to finish. A refresh asks for page 1
  // again, while loading more asks for the page after the current one: with state.page at 2 it
  // asks for 3.
  return (
    <div className={classes.List}>
      <MavrintoPullDown
        backgroundColor={colors.white}
        onRefresh={() => new Promise<void>((resolve) => add(new GetOrdersEvent(1, true, false, resolve)))}
        child={
          <OrdersList
            itemCount={orders.length + 1}
            hasMore={state.hasMorePages}
            onLoadMore={() => add(new GetOrdersEvent(state.page + 1, false, true))}
            padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
            itemBuilder={(index) => {
              // Row 0 belongs to the header, which shifts the orders by one: with 3 orders
              // itemCount is 4, and index 3 draws orders[2].
              if (index === 0) return <ListHeader state={state} add={add} />;
              const order = orders[index - 1];
              // An index past the current orders draws an empty row instead of handing the card an
              // undefined order.
              if (order === undefined) return null;
              return (
                <div className={classes.Card}>
                  <OrderCardWidget
                    order={order}
                    navigator={navigator}
                    onAction={(action) => add(new OnActionPressedEvent(action))}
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

function ListHeader({ state, add }: { state: HomeState; add: (event: HomeOrdersEvent) => void }) {
  // Without tabs the whole header is left out, the banner and the empty message included.
  if (state.tabItems.length === 0) return null;
  // Relies on response.states having the same order as the tabs, as selectedIndex points into
  // both. A missing response or an index out of range gives undefined, and then no empty message
  // is drawn.
  const empty = state.response?.states[state.selectedIndex]?.empty;
  // A response not yet received does not count as having no orders, so the empty message cannot
  // show before the server has answered.
  const hasNoOrders = state.response !== null && state.response.orders.length === 0;
  // The spinner needs the status loading and the empty message needs success, so the two never
  // show together. The data-reload attribute is absent except during a reload, because React omits
  // an attribute whose value is undefined.
  return (
    <div className={classes.Header} data-reload={state.status === 'reload' || undefined}>
      {state.banner !== null && (
        <ParabolaContainer
          banner={state.banner}
          onView={(label) => add(new SendViewElementEvent(label))}
          onButton={(action) => {
            // A banner action without a deeplink does nothing when pressed.
            if (action.deeplink !== null) add(new OpenDeepLinkEvent(action.deeplink, action.analytics));
          }}
        />
      )}
      <MavrintoTabs
        tabItems={state.tabItems}
        selectedIndex={state.selectedIndex}
        onTap={(index) => add(new ChangeTabEvent(index))}
      />
      {state.status === 'loading' && (
        <div className={classes.TabLoading} data-testid="orders-tab-loading">
          <MavrintoLoading size={MavrintoLoadingSize.medium} />
        </div>
      )}
      {state.status === 'success' && hasNoOrders && empty !== undefined && (
        // Whatever the server's action says, an empty tab leads to the store's search.
        <EmptyWidget model={empty} onAction={() => add(new OpenHomeEvent())} />
      )}
    </div>
  );
}
