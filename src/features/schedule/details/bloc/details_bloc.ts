/*
 * Holds the state of one booking's details page and carries out the actions that leave the app or
 * go to the host. A fetch either emits the model it was built with or asks the repository by id,
 * passing through loading to success or error. Action events open links through the channel or the
 * launcher, and button events only report a click; neither changes the state. Failures of a load
 * or of an action go to monitoring under this bloc's name.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { Launcher } from '@/page/device/launcher_contract';
import type { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import type { ScheduleDetailsModel } from '../../shared/domain/model/schedule_details_model';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ScheduleDetailsAnalyticsTracker } from '../domain/schedule_details_analytics_tracker';
import type { ScheduleDetailsRepository } from '../domain/schedule_details_repository';
import {
  ActionSelectedEvent,
  CancelServiceEvent,
  ChangeDateOrTimeEvent,
  type DetailsEvent,
  FetchDetailsEvent,
  RepeatSameScheduleEvent,
  RepeatScheduleEvent,
  TrackPartnerDetailsClickEvent,
} from './details_event';
import { DetailsState } from './details_state';

const context = 'DetailsBloc';

/**
 * Not awaited, so a slow report holds up no handler. A thrown value that is not an Error has no
 * stack to pass, hence the null.
 */
function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

export interface DetailsBlocDependencies {
  /**
   * Narrowed to the one method used, so a stub needs nothing more.
   */
  launcher: Pick<Launcher, 'tryLaunchUrl'>;
  channel: SchedulePlatformChannel;
  tracker: ScheduleDetailsAnalyticsTracker;
  repository: ScheduleDetailsRepository;
}

/** One booking's details: taken as the list had them, or asked for by the id. */
export class DetailsBloc extends Bloc<DetailsEvent, DetailsState> {
  constructor(
    private readonly scheduleDetails: ScheduleDetailsModel | null,
    private readonly id: string,
    private readonly d: DetailsBlocDependencies,
  ) {
    super(DetailsState.initial);
    // One handler serves the four button events, as each carries an action. It only sends the
    // analytics text; the navigation that follows a press is done by the view.
    const track = (e: { action: { analytics: string } }) => d.tracker.trackClick(e.action.analytics);
    this.on(FetchDetailsEvent, (_e, emit) => this.onFetch(emit));
    this.on(ActionSelectedEvent, (e) => this.onActionSelected(e));
    this.on(RepeatScheduleEvent, track);
    this.on(RepeatSameScheduleEvent, track);
    this.on(ChangeDateOrTimeEvent, track);
    this.on(CancelServiceEvent, track);
    this.on(TrackPartnerDetailsClickEvent, () => d.tracker.trackClickPartnerDetails());
  }

  private async onFetch(emit: Emitter<DetailsState>): Promise<void> {
    // A given model wins over the id, and a repeated fetch emits it again without a request.
    if (this.scheduleDetails !== null) {
      emit(this.state.copyWith('success', { data: this.scheduleDetails }));
      return;
    }
    // copyWith keeps earlier data and drops the error code, so a retry starts without the code of
    // the failure before it.
    emit(this.state.copyWith('loading'));
    try {
      const data = await this.d.repository.getScheduleDetails(this.id);
      emit(this.state.copyWith('success', { data }));
    } catch (error) {
      // Only a CustomException has a support code; for other errors the state holds null and the
      // page shows the error without one.
      emit(this.state.copyWith('error', { errorCode: error instanceof CustomException ? error.errorCode : null }));
      report(error);
    }
  }

  private async onActionSelected(event: ActionSelectedEvent): Promise<void> {
    // A missing link becomes an empty one, so a single check further on covers both.
    const link = event.action.deeplink ?? '';
    try {
      switch (ActionType.fromString(event.action.type)) {
        case ActionType.openDeeplink:
          if (link === '' || !isOpenableLink(link, context)) return;
          await this.d.channel.openDeeplink(link);
          return;
        case ActionType.openPhone:
        case ActionType.openWhatsapp:
          await this.launch(link);
          return;
        case ActionType.openExternalMap:
          // The map case opens the event's mapUrl and ignores the action's own deeplink.
          await this.launch(event.mapUrl ?? '');
          return;
        default:
          return;
      }
    } catch (error) {
      // A failed action is reported and leaves the state alone, so the details stay on screen.
      report(error);
    }
  }

  /** An empty link opens nothing and reports nothing. */
  private async launch(url: string): Promise<void> {
    if (url === '') return;
    await this.d.launcher.tryLaunchUrl(url);
  }
}
