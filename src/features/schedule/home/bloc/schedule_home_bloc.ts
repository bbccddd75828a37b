/*
 * Holds the two booking lists, the tab shown, and the failure and profile prompt around them.
 * Fetch events load, page or refresh, and merged decides which parts of the shown data an answer
 * may replace. Tab changes empty the data and raise a generation number, and each answer is
 * checked against the number it was asked under before it is shown. The first load can use a
 * request begun before this bloc existed; if its answer was already in, the constructor drew it
 * and the load ends without an emission.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { CompleteProfileModel } from '@/features/user_profile';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import { ScheduleType } from '../../shared/domain/schedule_enums';
import type { ScheduleHomeAnalyticsTracker } from '../domain/schedule_home_analytics_tracker';
import { ScheduleModel } from '../domain/schedule_home_model';
import type { ScheduleHomeRepository } from '../domain/schedule_home_repository';
import {
  ChangeTabEvent,
  FetchScheduleEvent,
  GetUserDataEvent,
  OpenDeeplinkEvent,
  type ScheduleHomeEvent,
  TrackAlertClickEvent,
  TrackScheduleButtonClickEvent,
  TrackScheduleDetailsClickEvent,
} from './schedule_home_event';
import {
  answeredScheduleHomeLoad,
  type StartedScheduleHomeLoad,
  takeScheduleHomeLoad,
} from './schedule_home_head_start';
import { ScheduleHomeState } from './schedule_home_state';

const context = 'ScheduleHomeBloc';

/**
 * Not awaited, so a slow report doesn't hold up the handler that failed.
 */
function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

/** The list a tab shows: 1 "Histórico", any other "Agendados". */
export const typeOfTab = (index: number): ScheduleType =>
  index === 1 ? ScheduleType.historical : ScheduleType.scheduled;

/** "Histórico" only when there is nothing to come and there is a past. */
function tabOf(answer: ScheduleModel): number {
  // No bookings to come and 2 past ones open tab 1; none of either, or 1 to come and 5 past, opens
  // tab 0.
  return answer.scheduled.length === 0 && answer.history.length > 0 ? 1 : 0;
}

export interface ScheduleHomeBlocDependencies {
  repository: ScheduleHomeRepository;
  channel: SchedulePlatformChannel;
  tracker: ScheduleHomeAnalyticsTracker;
}

/** "Meus agendamentos": the bookings to come and the past ones, each list paged on its own. */
export class ScheduleHomeBloc extends Bloc<ScheduleHomeEvent, ScheduleHomeState> {
  /** Bumped by every tab change: an answer asked for before it belongs to data no longer shown. */
  private generation = 0;
  /** The lists whose next page is on its way, each with the generation it was asked in. */
  private readonly paging = new Map<ScheduleType, number>();
  /**
   * Spent by the first fetch of whatever kind, so a later page 1 load, such as a retry, goes to
   * the repository.
   */
  private firstLoad = true;
  /** The start's first page, in as the holder was made, which it began with: its first load asks nothing. */
  private drawn: StartedScheduleHomeLoad | null;

  constructor(
    private readonly d: ScheduleHomeBlocDependencies,
    drawn: StartedScheduleHomeLoad | null = answeredScheduleHomeLoad(),
  ) {
    // Worked out before super, which needs the first state. The load is just read here and is
    // taken in onFetch, so a bloc that is created and dropped doesn't use it up.
    const answered = drawn?.answered?.value ?? null;
    super(
      answered === null
        ? ScheduleHomeState.initial
        : ScheduleHomeState.initial.copyWith({ status: 'success', data: answered, selectedIndex: tabOf(answered) }),
    );
    this.drawn = drawn;
    this.on(FetchScheduleEvent, (e, emit) => this.onFetch(e, emit));
    this.on(ChangeTabEvent, (e, emit) => this.onChangeTab(e, emit));
    this.on(GetUserDataEvent, (_e, emit) => this.onGetUserData(emit));
    this.on(TrackScheduleButtonClickEvent, () => d.tracker.trackScheduleButtonClickEvent());
    this.on(TrackScheduleDetailsClickEvent, (e) => d.tracker.trackScheduleDetailsClickEvent(e.eventLabel));
    this.on(TrackAlertClickEvent, () => d.tracker.trackAlertClickEvent(this.alertPrefix()));
    this.on(OpenDeeplinkEvent, (e) => this.onOpenDeeplink(e));
  }

  /**
   * Serves four cases told apart by the event: first load, reload, next page and refresh. Each way
   * out calls done, so a spinner waiting on it ends even if the answer fails or is dropped.
   */
  private async onFetch(event: FetchScheduleEvent, emit: Emitter<ScheduleHomeState>): Promise<void> {
    // Kept from before the await; a tab change meanwhile makes it differ from the current
    // generation.
    const asked = this.generation;
    const pagedType = event.isPaging ? (event.type ?? ScheduleType.scheduled) : null;
    if (pagedType !== null) {
      // One next page at a time per list: the end of a list may call more than once.
      if (this.paging.get(pagedType) === asked) {
        event.done?.();
        return;
      }
      this.paging.set(pagedType, asked);
      // A copy that doesn't name pagingFailed clears it, so the retry takes the failure away; the
      // error code is passed along to survive the same copy.
      if (this.state.pagingFailed === pagedType) emit(this.state.copyWith({ errorCode: this.state.errorCode }));
    }
    // A refresh asks for both lists, and merged then takes the one its event names.
    const type = event.isRefresh ? null : event.type;
    const first = this.firstLoad && event.page === 1 && type === null && pagedType === null;
    // The page's first load of both lists takes what the start asked for.
    const started = first ? takeScheduleHomeLoad() : null;
    this.firstLoad = false;
    // The same load the constructor drew: its data is already in the state, so there is nothing to
    // fetch or emit.
    const drawn = started !== null && started === this.drawn;
    this.drawn = null;
    if (drawn) {
      event.done?.();
      return;
    }
    // Paging and refresh keep the cards on screen, so they don't go through loading.
    if (!event.isPaging && !event.isRefresh) emit(this.state.copyWith({ status: 'loading' }));
    try {
      const answer = await (started?.answer ?? this.d.repository.fetchScheduleHome(event.page, type));
      // Returning here still runs the finally block, which frees the paging place and calls done.
      if (asked !== this.generation) return;
      emit(this.merged(event, answer));
    } catch (error) {
      if (asked !== this.generation) return;
      report(error);
      // With cards on screen, a failed page marks its list and leaves the status alone; without
      // data there is nothing to keep, so the full error follows.
      if (pagedType !== null && this.state.data !== null) {
        emit(this.state.copyWith({ pagingFailed: pagedType }));
        return;
      }
      emit(this.state.copyWith({ status: 'error', errorCode: codeOf(error) }));
    } finally {
      // Removes just its own entry. If a page asked in generation 0 ends after one for the same
      // list was asked in generation 1, the map holds 1 and the newer entry stays.
      if (pagedType !== null && this.paging.get(pagedType) === asked) this.paging.delete(pagedType);
      event.done?.();
    }
  }

  /**
   * With nothing shown, the whole answer is taken. Otherwise a refresh replaces one list and the
   * alert, a page is appended to its list, and a plain load replaces everything. An event without
   * a type counts as the scheduled list.
   */
  private merged(event: FetchScheduleEvent, answer: ScheduleModel): ScheduleHomeState {
    const shown = this.state.data;
    const type = event.type ?? ScheduleType.scheduled;
    if (shown === null) {
      const selectedIndex = event.isRefresh || event.isPaging ? this.state.selectedIndex : tabOf(answer);
      return this.state.copyWith({ status: 'success', data: answer, selectedIndex });
    }
    let data: ScheduleModel;
    if (event.isRefresh) {
      // The alert and its action come together, so a tap opens what the shown alert offers.
      data = ScheduleModel.withList(
        { ...shown, alert: answer.alert, alertAction: answer.alertAction },
        type,
        ScheduleModel.listOf(answer, type),
        ScheduleModel.nextPageOf(answer, type),
      );
    } else if (event.isPaging) {
      // Shown a1 and a2 with an answer of a3 give a1, a2, a3. The next page comes from the answer,
      // and the other list and the alert stay as shown.
      data = ScheduleModel.withList(
        shown,
        type,
        [...ScheduleModel.listOf(shown, type), ...ScheduleModel.listOf(answer, type)],
        ScheduleModel.nextPageOf(answer, type),
      );
    } else {
      data = answer;
    }
    // Only a plain load may move the shopper to another tab.
    const selectedIndex = event.isRefresh || event.isPaging ? this.state.selectedIndex : tabOf(answer);
    return this.state.copyWith({ status: 'success', data, selectedIndex });
  }

  private async onChangeTab(event: ChangeTabEvent, emit: Emitter<ScheduleHomeState>): Promise<void> {
    // Raised before the request, so answers still on their way become stale at once. Two quick
    // changes give 1 and then 2, and the answer asked under 1 is dropped.
    const asked = ++this.generation;
    emit(this.state.copyWith({ data: null, selectedIndex: event.index }));
    try {
      const data = await this.d.repository.fetchScheduleHome(1, typeOfTab(event.index));
      if (asked !== this.generation) return;
      emit(this.state.copyWith({ status: 'success', data, selectedIndex: event.index }));
    } catch (error) {
      if (asked !== this.generation) return;
      report(error);
      emit(this.state.copyWith({ status: 'error', errorCode: codeOf(error) }));
    }
  }

  private async onGetUserData(emit: Emitter<ScheduleHomeState>): Promise<void> {
    try {
      const user = await this.d.channel.getUser();
      // No user, like a failed lookup below, means no prompt to complete the profile.
      if (user === null) {
        emit(this.state.copyWith({ showUpdateScreen: false, ...this.kept() }));
        return;
      }
      emit(
        this.state.copyWith({
          ...this.kept(),
          completeProfileModel: CompleteProfileModel.fromUserModel(user),
          showUpdateScreen: !user.isCompleted,
        }),
      );
    } catch (error) {
      emit(this.state.copyWith({ showUpdateScreen: false, ...this.kept() }));
      report(error);
    }
  }

  private async onOpenDeeplink(event: OpenDeeplinkEvent): Promise<void> {
    // An empty link, or one that isOpenableLink turns down, ends here without reaching the
    // channel.
    if (event.url === '' || !isOpenableLink(event.url, context)) return;
    try {
      await this.d.channel.openDeeplink(event.url);
    } catch (error) {
      report(error);
    }
  }

  /**
   * Looks at the shown tab's own list: on tab 0 with no bookings to come the result is
   * sem-servicos, even if there are past ones. The same holds while data is null during a tab
   * change.
   */
  private alertPrefix(): string {
    const { selectedIndex, data } = this.state;
    if (selectedIndex === 0 && (data?.scheduled.length ?? 0) > 0) return 'agendados';
    if (selectedIndex === 1 && (data?.history.length ?? 0) > 0) return 'historico';
    return 'sem-servicos';
  }

  /** A state about the user keeps the lists' error code and paging failure (a copy clears them). */
  private kept() {
    return { errorCode: this.state.errorCode, pagingFailed: this.state.pagingFailed };
  }
}

function codeOf(error: unknown): string | null {
  return error instanceof CustomException ? error.errorCode : null;
}
