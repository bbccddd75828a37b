/*
 * Turns events from the programme's two screens into states, deeplinks and analytics calls. Each
 * bloc registers its handlers in its constructor; the two fetches and the registration emit
 * 'loading' first and an outcome after, while the other handlers emit nothing and only call the
 * channel or the tracker. An error caught in a fetch or a registration becomes a state and is also
 * sent to monitoring. The home state is a union replaced whole, whereas the landing state is one
 * record copied forward, so a loaded page outlives later statuses.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { ActionModel } from '@/base/models/action_model';
import type { PlatformChannel } from '@/channel/platform_channel';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { DeduCrossModuleBridge } from '../bridge/dedu_cross_module_bridge';
import {
  type DeduAnalyticsTracker,
  type HomeRepository,
  handleDeduAction,
  type LandingPageRepository,
} from '../data/dedu_data';
import type { HomeModel, LandingPageModel } from '../domain/dedu_models';

/**
 * Only a CustomException has a code to show; any other thrown value, such as a plain Error, gives
 * null.
 */
const codeOf = (error: unknown) => (error instanceof CustomException ? error.errorCode : null);

export abstract class HomeEvent {}
export class FetchHomeEvent extends HomeEvent {}
export class HandleActionEvent extends HomeEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}
export class SendClickJoinClubEvent extends HomeEvent {}
export class SendClickDownloadDeduAppEvent extends HomeEvent {}
export class SendClickTermsAndConditionsEvent extends HomeEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

/**
 * The model exists only in the 'success' member, so a reader must narrow on status first, and a
 * reload drops the earlier model.
 */
export type HomeState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly model: HomeModel }
  | { readonly status: 'error'; readonly errorCode: string | null };

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly channel: PlatformChannel,
    private readonly tracker: DeduAnalyticsTracker,
  ) {
    super({ status: 'loading' });
    this.on(FetchHomeEvent, (_e, emit) => this.fetchHome(emit));
    this.on(HandleActionEvent, (e) => handleDeduAction(this.channel, e.action));
    this.on(SendClickJoinClubEvent, () => this.tracker.sendClickJoinClubEvent());
    this.on(SendClickDownloadDeduAppEvent, () => this.tracker.sendClickDownloadDeduAppEvent());
    this.on(SendClickTermsAndConditionsEvent, async (e) => {
      // Reported before the deeplink is awaited, so the click counts even when opening the link
      // fails.
      this.tracker.sendClickTermsAndConditionsEvent();
      await this.channel.openDeeplink(e.deeplink);
    });
  }

  private async fetchHome(emit: Emitter<HomeState>): Promise<void> {
    emit({ status: 'loading' });
    try {
      const model = await this.repository.getHome();
      emit({ status: 'success', model });
      // Needs the loaded model, since membership decides the screen name, so a failed read reports
      // no screen view.
      this.tracker.sendDeduScreenViewEvent(model.isClubMember);
    } catch (error) {
      emit({ status: 'error', errorCode: codeOf(error) });
      // Not awaited, so the handler ends without waiting for monitoring.
      void monitoring.notify(error, null, 'HomeBloc');
    }
  }
}

export abstract class LandingPageEvent {}
export class FetchLandingPageEvent extends LandingPageEvent {}
export class RegisterDeduEvent extends LandingPageEvent {
  constructor(readonly birthdate: string) {
    super();
  }
}
export class OpenDeeplinkEvent extends LandingPageEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}
export class HandleLandingActionEvent extends LandingPageEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}
/** The seven analytics events, each named after its tracker operation. */
export class LandingAnalyticsEvent extends LandingPageEvent {
  constructor(
    readonly operation:
      | 'sendClickRegisterClubEvent'
      | 'sendClickRegisterDeduEvent'
      | 'sendClickFinishDeduRegisterEvent'
      | 'sendClickProgramRegulationsEvent'
      | 'sendViewProgramRegulationErrorEvent'
      | 'sendViewRegisterErrorEvent'
      | 'sendClickDownloadDeduAppEvent',
  ) {
    super();
  }
}

/**
 * 'success' follows a page load and also a failed registration, which sets deduRegisterError as
 * well; 'updateProfileSuccess' comes only from a completed registration.
 */
export type LandingStatus = 'loading' | 'success' | 'error' | 'updateProfileSuccess';

export type LandingPageState = Readonly<{
  status: LandingStatus;
  /**
   * Null until the first successful fetch. Later statuses carry it along, so it can be present
   * during 'loading' or 'error'.
   */
  landingPage: LandingPageModel | null;
  /** A registration failed: the server's alert is shown. */
  deduRegisterError: boolean;
  /**
   * Set by a failed fetch only; a failed registration leaves it as it was.
   */
  errorCode: string | null;
}>;

export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  constructor(
    private readonly repository: LandingPageRepository,
    private readonly bridge: DeduCrossModuleBridge,
    private readonly channel: PlatformChannel,
    private readonly tracker: DeduAnalyticsTracker,
  ) {
    super({ status: 'loading', landingPage: null, deduRegisterError: false, errorCode: null });
    this.on(FetchLandingPageEvent, (_e, emit) => this.fetch(emit));
    this.on(RegisterDeduEvent, (e, emit) => this.register(e.birthdate, emit));
    this.on(OpenDeeplinkEvent, (e) => this.channel.openDeeplink(e.deeplink));
    this.on(HandleLandingActionEvent, (e) => handleDeduAction(this.channel, e.action));
    // The operation string is the tracker method's own name, so each name in the event's union
    // must exist on DeduAnalyticsTracker and take no arguments.
    this.on(LandingAnalyticsEvent, (e) => this.tracker[e.operation]());
  }

  private async fetch(emit: Emitter<LandingPageState>): Promise<void> {
    emit({ ...this.state, status: 'loading' });
    try {
      const landingPage = await this.repository.getLandingPage();
      // Reads this.state again after the await, so it builds on the state of that moment and not
      // on the one from before the request.
      emit({ ...this.state, status: 'success', landingPage });
    } catch (error) {
      emit({ ...this.state, status: 'error', errorCode: codeOf(error) });
      void monitoring.notify(error, null, 'LandingPageBloc');
    }
  }

  private async register(birthdate: string, emit: Emitter<LandingPageState>): Promise<void> {
    // A new attempt clears the alert of an earlier one.
    emit({ ...this.state, status: 'loading', deduRegisterError: false });
    try {
      const user = await this.channel.getUserData();
      const email = user?.email;
      // A null user leaves email undefined. Throwing here skips the save and takes the same path
      // as a save that failed.
      if (typeof email !== 'string') throw new Error('no signed-in user e-mail to register with');
      await this.bridge.updateUser(birthdate, email);
      emit({ ...this.state, status: 'updateProfileSuccess' });
      this.tracker.sendDeduRegisterFinishScreenViewEvent();
    } catch (error) {
      // Returns to 'success' and not to 'error', so the page already loaded stays in place with
      // the alert flag raised.
      emit({ ...this.state, status: 'success', deduRegisterError: true });
      void monitoring.notify(error, null, 'LandingPageBloc');
    }
  }
}
