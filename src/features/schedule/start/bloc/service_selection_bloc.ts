/*
 * Loads the start choices and turns screen events into state, navigation, host calls and
 * analytics. A load emits the initial state, then success or error; a success also adds the event
 * that checks the user's profile against the model now in the state. Adding a pet sets a flag that
 * the next focus gain uses up for one reload. Loads are numbered, so an answer overtaken by a
 * newer load is dropped.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { CompleteProfileModel } from '@/features/user_profile';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { ScheduleNavigator } from '../../shared/domain/schedule_navigator';
import type { ScheduleStartAnalyticsTracker } from '../domain/schedule_start_analytics_tracker';
import type { ScheduleStartRepository } from '../domain/schedule_start_repository';
import {
  ActionButtonSelectedEvent,
  ActionSelectedEvent,
  FocusGainedEvent,
  GetUserDataEvent,
  SectionItemSelectedEvent,
  SendSelectionsEvent,
  type ServiceSelectionEvent,
} from './service_selection_event';
import { ServiceSelectionState } from './service_selection_state';

const context = 'ServiceSelectionBloc';

/**
 * Not awaited, so reporting does not hold up the bloc. A thrown value that is no `Error` has no
 * stack and is sent with null.
 */
function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

export interface ServiceSelectionBlocDependencies {
  repository: ScheduleStartRepository;
  channel: SchedulePlatformChannel;
  tracker: ScheduleStartAnalyticsTracker;
  navigator: ScheduleNavigator;
}

/** The service selection start: the server's choices for the request it was made with, which never changes. */
export class ServiceSelectionBloc extends Bloc<ServiceSelectionEvent, ServiceSelectionState> {
  /**
   * Number of the newest load; an older load compares its own number with it after waiting.
   */
  private latestLoad = 0;

  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: ServiceSelectionBlocDependencies,
  ) {
    super(ServiceSelectionState.initial);
    this.on(SendSelectionsEvent, (_e, emit) => this.onSendSelections(emit));
    this.on(GetUserDataEvent, (_e, emit) => this.onGetUserData(emit));
    this.on(FocusGainedEvent, (_e, emit) => this.onFocusGained(emit));
    this.on(ActionSelectedEvent, (e, emit) => this.onActionSelected(e, emit));
    this.on(SectionItemSelectedEvent, (e) => this.d.tracker.trackClick(e.analytics, e.eventLabel));
    this.on(ActionButtonSelectedEvent, (e) => this.d.tracker.trackClick(e.analytics, e.eventLabel));
  }

  private async onSendSelections(emit: Emitter<ServiceSelectionState>): Promise<void> {
    // Taken before the wait. If load 2 starts while load 1 is waiting, load 1 later finds 1
    // against 2 and leaves the state alone.
    const ticket = ++this.latestLoad;
    emit(ServiceSelectionState.initial);
    try {
      const model = await this.d.repository.scheduleStart(this.request);
      // A newer load replaced this one: its answer is the one to show.
      if (ticket !== this.latestLoad) return;
      emit(new ServiceSelectionState({ ...ServiceSelectionState.initial, status: 'success', model }));
      this.d.tracker.trackScreenView(model.screenName);
      // Added after the success is emitted, because the handler reads the model from the state.
      this.add(new GetUserDataEvent());
    } catch (error) {
      // A failure of an overtaken load is neither shown nor reported.
      if (ticket !== this.latestLoad) return;
      const errorCode = error instanceof CustomException ? error.errorCode : null;
      emit(new ServiceSelectionState({ ...ServiceSelectionState.initial, status: 'error', errorCode }));
      report(error);
    }
  }

  private async onGetUserData(emit: Emitter<ServiceSelectionState>): Promise<void> {
    // Without a model the comparison is also unequal to true, so the host is asked just when the
    // loaded answer wants it.
    if (this.state.model?.handleUserProfile !== true) {
      emit(this.state.copyWith({ showUpdateScreen: false }));
      return;
    }
    try {
      const user = await this.d.channel.getUser();
      if (user === null) {
        emit(this.state.copyWith({ showUpdateScreen: false }));
        return;
      }
      // The profile is kept for a completed user too; `isCompleted` decides solely about the
      // prompt.
      emit(
        this.state.copyWith({
          completeProfileModel: CompleteProfileModel.fromUserModel(user),
          showUpdateScreen: !user.isCompleted,
        }),
      );
    } catch (error) {
      // The loaded choices stay usable: a failing host costs the prompt, not the screen.
      emit(this.state.copyWith({ showUpdateScreen: false }));
      report(error);
    }
  }

  private onFocusGained(emit: Emitter<ServiceSelectionState>): void {
    const model = this.state.model;
    // Each focus gain counts as a view once a model is loaded; before that there is no screen name
    // to report.
    if (model !== null) this.d.tracker.trackScreenView(model.screenName);
    if (!this.state.isRefresh) return;
    // With no changes given, `copyWith` resets `isRefresh`, so the next focus gain does not load
    // again.
    emit(this.state.copyWith());
    this.add(new SendSelectionsEvent());
  }

  private async onActionSelected(event: ActionSelectedEvent, emit: Emitter<ServiceSelectionState>): Promise<void> {
    switch (ActionType.fromString(event.action.type)) {
      case ActionType.addPet:
        // Set before navigating, so the flag is already in place when the page regains focus.
        emit(this.state.copyWith({ isRefresh: true }));
        this.d.navigator.toPetOnboarding();
        return;
      case ActionType.openDeeplink: {
        // Without a link there is nothing the host could open.
        const link = event.action.deeplink;
        if (link === null || link === '' || !isOpenableLink(link, context)) return;
        try {
          await this.d.channel.openDeeplink(link);
        } catch (error) {
          report(error);
        }
        return;
      }
      default:
        return;
    }
  }
}
