/*
 * Handlers turn order-list events into new states, calls to the host app through the platform
 * channel, and analytics. List loading is the central path: a `GetOrdersEvent` reads the user's
 * e-mail, then one page from the repository, and either replaces the held orders or appends to
 * them. Requests may overlap, so `latestRequest` and `requestInFlight` decide which answer may
 * touch the state. A tab change stores its index first and then queues a first-page load, which
 * reads that index to choose the filter.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isWebLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { OrdersPlatformChannel } from '../../shared/data/orders_platform_channel';
import type { OrdersHomeAnalyticsTracker } from '../data/orders_home_analytics_tracker';
import type { OrdersHomeRepository } from '../data/orders_home_repository';
import { OrdersHomeModel } from '../domain/orders_home_model';
import {
  ChangeTabEvent,
  CloseEvent,
  GetOrdersEvent,
  type HomeOrdersEvent,
  OnActionPressedEvent,
  OnCardPressedEvent,
  OpenDeepLinkEvent,
  OpenHomeEvent,
  OpenOrderDetailsEvent,
  OpenProductEvent,
  ReorderPurchaseEvent,
  SendViewElementEvent,
  TrackHelpModalActionTapEvent,
} from './home_event';
import { HomeState } from './home_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

/** The order list: tabs, pages, and the actions of its cards. */
export class HomeBloc extends Bloc<HomeOrdersEvent, HomeState> {
  /** The list request whose answer may still change the list; older answers are dropped. */
  private latestRequest = 0;
  /**
   * True from the start of a request until the latest one settles; next-page events are refused
   * meanwhile.
   */
  private requestInFlight = false;

  constructor(
    private readonly repository: OrdersHomeRepository,
    private readonly channel: OrdersPlatformChannel,
    private readonly tracker: OrdersHomeAnalyticsTracker,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(HomeState.initial);
    this.on(GetOrdersEvent, (event, emit) => this.onGetOrders(event, emit));
    this.on(ChangeTabEvent, (event, emit) => this.onChangeTab(event, emit));
    this.on(OpenHomeEvent, () => this.channel.openSearch());
    this.on(OpenDeepLinkEvent, (event) => this.onOpenDeepLink(event));
    this.on(CloseEvent, () => this.channel.close());
    // `orderNumber` passes through null, so opening order R1 twice gives null, R1, null, R1 rather
    // than two states with an equal number.
    this.on(OpenOrderDetailsEvent, (event, emit) => {
      emit(this.state.copyWith());
      emit(this.state.copyWith({ orderNumber: event.orderNumber }));
    });
    this.on(OnActionPressedEvent, (event, emit) => {
      this.tracker.sendActionClicked(event.action.analytics);
      // A copy without the action first, so that the same action pressed again is seen again.
      emit(this.state.copyWith());
      emit(this.state.copyWith({ action: event.action }));
    });
    this.on(ReorderPurchaseEvent, async (event) => {
      if (isWebLink(event.url, 'HomeBloc')) await this.channel.openDeeplink(event.url);
    });
    // Both values are needed; if either is empty the press opens nothing.
    this.on(OpenProductEvent, async (event) => {
      if (event.sku !== '' && event.slug !== '') await this.channel.openProduct(event.sku, event.slug);
    });
    this.on(SendViewElementEvent, (event) => this.tracker.sendViewElement(event.analytics));
    // A card press is only reported; unlike an order action, it leaves the state alone.
    this.on(OnCardPressedEvent, (event) => this.tracker.sendActionClicked(event.action.analytics));
    this.on(TrackHelpModalActionTapEvent, (event) => this.tracker.trackHelpActionTap(event.action.analytics));
  }

  private async onGetOrders(event: GetOrdersEvent, emit: Emitter<HomeState>): Promise<void> {
    let completed = false;
    // Runs the completer at most once, although the success path and the `finally` block both call
    // this.
    const complete = () => {
      if (!completed) event.completer?.();
      completed = true;
    };
    // The list asks again near its end while a page loads; one request at a time serves.
    if (event.isNextPage && this.requestInFlight) {
      // No request is made here, but the caller waiting on the completer must still be released.
      complete();
      return;
    }
    // Each accepted request takes the next number. If page 2 holds ticket 1 and a tab change takes
    // ticket 2, the answer to ticket 1 no longer matches and is ignored.
    const ticket = ++this.latestRequest;
    this.requestInFlight = true;
    const isLatest = () => ticket === this.latestRequest;
    try {
      const email = (await this.channel.fetchUserEmail()) ?? '';
      if (!isLatest()) return;
      if (event.isRefresh) {
        // A refresh keeps the current orders in the state; only a plain first-page load empties
        // them.
        emit(this.state.copyWith({ status: 'reload' }));
      } else if (!event.isNextPage) {
        // The orders go but `states` stays, because the tab's filter value is looked up there just
        // below.
        const held = this.state.response;
        emit(
          this.state.copyWith({
            status: 'loading',
            hasMorePages: false,
            response: held === null ? null : { ...held, orders: [] },
          }),
        );
      }
      const held = this.state.response;
      // Before the first answer there are no tabs, so the filter is empty.
      const tab = held === null ? '' : (held.states[this.state.selectedIndex]?.value ?? '');
      const page = await this.repository.getOrders(email, event.page, tab);
      // A newer request (another tab, a refresh, a retry) replaced this one: its answer is dropped.
      if (!isLatest()) return;
      // Read again after the await, so the page is appended to the list as it stands now.
      const current = this.state.response;
      const model =
        event.isNextPage && current !== null
          ? OrdersHomeModel.copyWith(current, [...current.orders, ...page.orders])
          : page;
      complete();
      // The answer's own selected tab wins over the stored index; with none marked, `findIndex`
      // gives -1 and the index becomes 0.
      const selected = model.states.findIndex((state) => state.isSelected);
      emit(
        this.state.copyWith({
          response: model,
          hasMorePages: model.orders.length < model.count,
          status: 'success',
          tabItems: model.states.map((state) => state.name),
          selectedIndex: Math.max(selected, 0),
          initialLoading: false,
          page: event.page,
          banner: model.banner ?? this.state.banner,
        }),
      );
    } catch (error) {
      // A replaced request fails silently: no error state and no report.
      if (!isLatest()) return;
      emit(
        this.state.copyWith({
          status: 'error',
          initialLoading: false,
          errorCode: error instanceof CustomException ? error.errorCode : null,
        }),
      );
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, 'HomeBloc');
    } finally {
      // A replaced request must not clear the flag, since the newer one is still running.
      if (isLatest()) this.requestInFlight = false;
      // The pull-to-refresh indicator ends whatever became of its request.
      complete();
    }
  }

  private onChangeTab(event: ChangeTabEvent, emit: Emitter<HomeState>): void {
    const label = this.state.response?.states[event.index]?.analytics?.action;
    if (label != null) this.tracker.sendTabClicked(label);
    // Must come before the queued load, which takes its filter from `selectedIndex`.
    emit(this.state.copyWith({ selectedIndex: event.index }));
    this.add(new GetOrdersEvent(1, false, false));
  }

  private onOpenDeepLink(event: OpenDeepLinkEvent): void {
    // Server links reach the host only when they are web addresses.
    if (!isWebLink(event.url, 'HomeBloc')) return;
    // Reached only for accepted links, so a refused one is not counted as a click.
    if (event.analytics !== null) this.tracker.sendActionClicked(event.analytics);
    void this.channel.openDeeplink(event.url);
  }
}
