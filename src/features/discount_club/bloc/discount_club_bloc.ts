/*
 * Holds the state of the club home and turns screen events into repository calls, host calls and
 * analytics. A seeded home shows the model it is given and stops loading on focus. A standalone
 * one compares the host's e-mail on each focus with the last one read, and queues a load when they
 * differ. A successful renewal queues the same load, so the page is rebuilt from a fresh answer.
 * Failures go to the monitor, and those of a load or a renewal also become state.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type {
  ClubHomeRepository,
  DiscountClubAnalyticsTracker,
  DiscountClubPlatformChannel,
} from '../domain/club_home_repository';
import { isWebLink } from '../shared/web_link';
import {
  type DiscountClubEvent,
  FocusGainedEvent,
  GetDiscountClubEvent,
  OpenDeepLinkEvent,
  OpenHomeEvent,
  OpenWebViewEvent,
  ReactivateClubEvent,
  SetInitialDataEvent,
} from './discount_club_event';
import { DiscountClubState } from './discount_club_state';

const context = 'DiscountClubBloc';
/** The e-mail has not been read yet: a standalone club home's first focus always loads. */
const notRead = Symbol('notRead');

/** The member's club home: seeded by the club entry, or loading itself when it stands alone. */
export class DiscountClubBloc extends Bloc<DiscountClubEvent, DiscountClubState> {
  /**
   * Null is a real value here, a look-up that found no e-mail, so it can't also mean "not read".
   * With the symbol, a first focus that reads null still loads, and a second null equals the
   * stored one and does not.
   */
  private userEmail: string | null | typeof notRead = notRead;
  private standalone = true;
  private reactivating = false;

  constructor(
    private readonly repository: ClubHomeRepository,
    private readonly channel: DiscountClubPlatformChannel,
    private readonly tracker: DiscountClubAnalyticsTracker,
    private readonly monitor: Pick<MonitoringHandler, 'notify'>,
  ) {
    super(DiscountClubState.initial);
    this.on(SetInitialDataEvent, (event, emit) => this.setInitialData(event, emit));
    this.on(GetDiscountClubEvent, (_event, emit) => this.getDiscountClub(emit));
    this.on(FocusGainedEvent, () => this.focusGained());
    this.on(ReactivateClubEvent, (_event, emit) => this.reactivate(emit));
    this.on(OpenDeepLinkEvent, (event) => this.open(event.link, event.analytics));
    this.on(OpenWebViewEvent, (event) => this.open(event.link, event.analytics));
    this.on(OpenHomeEvent, (event) => {
      this.tracker.sendActionClicked(event.analytics);
      return this.channel.openHome();
    });
  }

  private report(error: unknown) {
    void this.monitor.notify(error, error instanceof Error ? error.stack : null, context);
  }

  private async setInitialData(event: SetInitialDataEvent, emit: Emitter<DiscountClubState>) {
    this.standalone = false;
    // The given model shows at once, whatever the e-mail look-up does.
    emit(DiscountClubState.success(event.model));
    // Has to follow the emit, because it reads the model from this.state.
    this.sendScreenAnalytics();
    try {
      this.userEmail = await this.channel.fetchUserEmail();
    } catch (error) {
      this.report(error);
    }
  }

  private async getDiscountClub(emit: Emitter<DiscountClubState>) {
    try {
      const email = await this.channel.fetchUserEmail();
      // Stored before the request, so a failed request is not repeated by the next focus with the
      // same e-mail. A failed look-up throws earlier and leaves the old value.
      this.userEmail = email;
      emit(DiscountClubState.initial);
      const model = await this.repository.getClubHome(email ?? '');
      emit(DiscountClubState.success(model));
    } catch (error) {
      this.report(error);
      emit(DiscountClubState.error(error instanceof CustomException ? error.errorCode : null));
    }
  }

  private async focusGained() {
    this.tracker.sendClubHomeScreen(this.state.model?.member.screenName ?? 'Home Club');
    if (!this.standalone) return;
    this.sendScreenAnalytics();
    let email: string | null;
    try {
      email = await this.channel.fetchUserEmail();
    } catch (error) {
      this.report(error);
      return;
    }
    // standalone is checked again because seeding may have happened during the look-up; a load
    // queued then would replace the seeded model.
    if (this.standalone && email !== this.userEmail) this.add(new GetDiscountClubEvent());
  }

  private sendScreenAnalytics() {
    const model = this.state.model;
    // Landing events are meant for a shown page without an active club: no model yet, or an active
    // club, sends nothing.
    if (model === null || model.hasActiveClub) return;
    this.tracker.sendNamedEvent();
    this.tracker.sendLandingPageSegmentationEvent();
  }

  private async reactivate(emit: Emitter<DiscountClubState>) {
    // One renewal request at a time: a second press while one runs does nothing.
    if (this.reactivating) return;
    this.reactivating = true;
    emit(this.state.copyWith({ showReactivateLoading: true }));
    try {
      const enabled = await this.repository.reactivateClub();
      if (!enabled) {
        // copyWith turns off flags it is not given, so this also ends the loading view.
        emit(this.state.copyWith({ showReactivateError: true }));
        return;
      }
      emit(this.state.copyWith({ showReactivateSuccess: true }));
      this.add(new GetDiscountClubEvent());
    } catch (error) {
      this.report(error);
      // Undefined, unlike null, makes copyWith keep the error code already in the state.
      const errorCode = error instanceof CustomException ? error.errorCode : undefined;
      emit(this.state.copyWith({ showReactivateError: true, errorCode }));
    } finally {
      this.reactivating = false;
    }
  }

  private async open(link: string, analytics: string | null) {
    // The click is sent before the link is checked, so a press with an empty or refused link still
    // counts.
    if (analytics !== null) this.tracker.sendActionClicked(analytics);
    if (link === '') return;
    if (!isWebLink(link)) {
      this.report(new Error(`Refused a link that is not a web address: ${link}`));
      return;
    }
    await this.channel.openDeeplink(link);
  }
}
