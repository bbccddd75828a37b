/*
 * Holds the savings page's state and answers its events: loading, following a card's link and
 * sending analytics. A focus gain only adds a refresh fetch, so both ways of loading go through
 * fetchGlobalEconomy. The repository's answer becomes a success or an error state, while a link
 * either asks the page to close through shouldPop or goes to the host channel. Failed loads and
 * failed link openings are reported to the monitor.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type {
  GlobalEconomyAnalyticsTracker,
  GlobalEconomyChannel,
  GlobalEconomyRepository,
} from '../domain/global_economy_repository';
import {
  FetchGlobalEconomyEvent,
  FocusGainedEvent,
  type GlobalEconomyEvent,
  HandleDeeplinkActionEvent,
  SendClickAnalyticsEvent,
  SendViewElementAnalyticsEvent,
} from './global_economy_event';
import { GlobalEconomyState } from './global_economy_state';

const clubManagementPath = '/clube-de-descontos/gestao';
/**
 * URL.protocol is lower case and keeps its colon, so the entries do too.
 */
const webSchemes = new Set(['http:', 'https:']);

/**
 * Turns the exception that new URL throws on a text that is no absolute link into a null the
 * caller can test.
 */
function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export class GlobalEconomyBloc extends Bloc<GlobalEconomyEvent, GlobalEconomyState> {
  /**
   * Number of the latest fetch; a fetch whose own number is lower is outdated and emits no result.
   */
  private latestFetch = 0;

  constructor(
    private readonly repository: GlobalEconomyRepository,
    private readonly channel: GlobalEconomyChannel,
    private readonly tracker: GlobalEconomyAnalyticsTracker,
    private readonly monitor: Pick<MonitoringHandler, 'notify'>,
  ) {
    super(GlobalEconomyState.initial);
    this.on(FetchGlobalEconomyEvent, (event, emit) => this.fetchGlobalEconomy(event, emit));
    this.on(FocusGainedEvent, () => this.add(new FetchGlobalEconomyEvent(true)));
    this.on(HandleDeeplinkActionEvent, (event, emit) => this.handleDeeplinkAction(event, emit));
    this.on(SendClickAnalyticsEvent, (event) => this.tracker.sendClickEvent(event.label));
    this.on(SendViewElementAnalyticsEvent, (event) => this.tracker.viewElementEvent(event.eventActionView));
  }

  private async fetchGlobalEconomy(event: FetchGlobalEconomyEvent, emit: Emitter<GlobalEconomyState>) {
    // A newer fetch replaced this one: its answer is dropped.
    const ticket = ++this.latestFetch;
    // A focus gain before any content, or after an error has cleared it, takes the else branch and
    // starts from loading although isRefresh is true.
    if (event.isRefresh && this.state.globalEconomy !== null) emit(this.state.copyWith({ status: 'updating' }));
    else emit(GlobalEconomyState.initial);
    try {
      const globalEconomy = await this.repository.getGlobalEconomy();
      if (ticket !== this.latestFetch) return;
      emit(new GlobalEconomyState({ status: 'success', errorCode: null, globalEconomy, shouldPop: false }));
    } catch (error) {
      // A late failure is dropped as well: if fetch 1 fails after fetch 2 began, 1 differs from 2,
      // and the error neither replaces the newer state nor reaches the monitor.
      if (ticket !== this.latestFetch) return;
      const errorCode = error instanceof CustomException ? error.errorCode : null;
      emit(new GlobalEconomyState({ status: 'error', errorCode, globalEconomy: null, shouldPop: false }));
      void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'GlobalEconomyBloc');
    }
  }

  private async handleDeeplinkAction(event: HandleDeeplinkActionEvent, emit: Emitter<GlobalEconomyState>) {
    const url = parse(event.deeplink);
    // pathname leaves out host and query, so /clube-de-descontos/gestao?x=1 matches, while the
    // same path with a trailing slash does not. This comes before the scheme check, so an
    // app-scheme link to that path also closes the page.
    const backToManagement =
      event.isFromClubManagement && !event.isBottomNavEnabled && url?.pathname === clubManagementPath;
    if (backToManagement) {
      emit(this.state.copyWith({ shouldPop: true }));
      return;
    }
    // Server links reach the host only as web addresses; anything else is dropped and reported.
    if (url === null || !webSchemes.has(url.protocol)) {
      void this.monitor.notify(
        new Error(`Refused a link that is not a web address: ${event.deeplink}`),
        null,
        'GlobalEconomyBloc',
      );
      return;
    }
    try {
      // Awaited so that a rejection from the host lands in the catch; the state stays as it is.
      await this.channel.openDeeplink(event.deeplink);
    } catch (error) {
      void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'GlobalEconomyBloc');
    }
  }
}
