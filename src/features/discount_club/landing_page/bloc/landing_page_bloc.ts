/*
 * Runs the landing page: events come in from the view, handlers call the repository, the host
 * channel or the tracker, and each change is emitted as a new immutable state. The page starts in
 * one of two ways. `SetInitialDataEvent` hands it a model and turns off its own fetching on focus,
 * while `startStandalone` makes it load itself and refresh on later focus gains. Fetches and zip
 * code updates share one request counter, so only the latest request may change the state with its
 * answer or its failure.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { MonitoringHandler } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { isWebLink } from '../../shared/web_link';
import type {
  LandingPageAnalyticsTracker,
  LandingPageChannel,
  LandingPageRepository,
} from '../domain/landing_page_repository';
import { type ClubPlanTypeEnum, LandingPageModel } from '../domain/models/landing_page_model';

export abstract class LandingPageEvent {}
/**
 * With `isRefresh` the current page stays in the state as 'updating'; without it the state goes
 * back to the empty 'loading' one.
 */
export class FetchLandingPageEvent extends LandingPageEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}
export class SetInitialDataEvent extends LandingPageEvent {
  constructor(readonly model: LandingPageModel) {
    super();
  }
}
export class SelectPlanOptionEvent extends LandingPageEvent {
  constructor(readonly plan: ClubPlanTypeEnum) {
    super();
  }
}
export class OpenDeeplinkEvent extends LandingPageEvent {
  constructor(readonly url: string) {
    super();
  }
}
export class UpdateZipcodeEvent extends LandingPageEvent {
  constructor(readonly zipcode: string) {
    super();
  }
}
export class FocusGainedEvent extends LandingPageEvent {}
export class OnFaqClickEvent extends LandingPageEvent {}
export class OnTrackClickHireButtonEvent extends LandingPageEvent {}
export class OnTrackClickMyLocation extends LandingPageEvent {}
/** A click reported with the action's label. */
export class LabelledClickEvent extends LandingPageEvent {
  constructor(readonly label: string | null) {
    super();
  }
}
export class OnSeeDetailsClickEvent extends LabelledClickEvent {}
export class OnTrackClickConfirmZipcodeEvent extends LabelledClickEvent {}
export class OnTrackClickChooseRegionEvent extends LabelledClickEvent {}

/**
 * 'success' comes with data here. 'error' may hold data too, since a failed refresh or zip code
 * update keeps the previous page, so a reader must not take the status alone as a sign that data
 * is null.
 */
type Fields = {
  readonly status: 'loading' | 'success' | 'updating' | 'error';
  readonly errorCode: string | null;
  readonly data: LandingPageModel | null;
};

export class LandingPageState implements Fields {
  /**
   * One shared instance, used both as the bloc's starting state and as the reset before a full
   * load.
   */
  static readonly initial = new LandingPageState({ status: 'loading', errorCode: null, data: null });
  readonly status: Fields['status'];
  readonly errorCode: string | null;
  readonly data: LandingPageModel | null;

  constructor(fields: Fields) {
    this.status = fields.status;
    this.errorCode = fields.errorCode;
    this.data = fields.data;
  }

  /** An absent `data` keeps the current one; the error code is never carried over. */
  copyWith(status: Fields['status'], patch: { data?: LandingPageModel; errorCode?: string | null } = {}) {
    return new LandingPageState({ status, data: patch.data ?? this.data, errorCode: patch.errorCode ?? null });
  }

  /**
   * The hire link: the template's own query first, then `plan_duration` of the selected plan (the annual one
   * unless monthly is chosen) and the priced zip code's digits; a key the template holds keeps its place.
   */
  getFullUrlCheckout(template: string): string {
    // Throws when the template is not an absolute URL, so callers need a full address.
    const url = new URL(template);
    const data = this.data;
    if (data !== null) {
      const option = data.selectedPlanOption === 'monthly' ? data.monthlyPlanOption : data.annuallyPlanOption;
      url.searchParams.set('plan_duration', String(option.planDuration));
      // '01310-100' becomes '01310100'. A null or empty text adds no `zipcode` parameter.
      const zipcode = data.selectedZipcodeText?.replace(/\D/g, '') ?? '';
      if (data.selectedZipcodeText !== null && data.selectedZipcodeText !== '')
        url.searchParams.set('zipcode', zipcode);
    }
    return url.toString();
  }
}

/** The landing page: handed over by the club entry, or loading itself on its own route. */
export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  /**
   * Cleared once a model is handed over and not set again: from then on focus gains send analytics
   * without fetching.
   */
  private shouldFetchOnFocus = true;
  /** The standalone page has just fetched at creation: its first focus gain does not fetch again. */
  private skipFirstFocusFetch = false;
  /**
   * Number of the newest request, from `fetch` and `updateZipcode` alike. If a fetch takes 1 and a
   * zip code update then takes 2, the fetch finds 1 !== 2 when it ends, and neither its data nor
   * its error reaches the state.
   */
  private latestRequest = 0;

  constructor(
    private readonly repository: LandingPageRepository,
    private readonly channel: LandingPageChannel,
    private readonly tracker: LandingPageAnalyticsTracker,
    private readonly monitor: Pick<MonitoringHandler, 'notify'>,
  ) {
    super(LandingPageState.initial);
    this.on(FetchLandingPageEvent, (event, emit) => this.fetch(event, emit));
    this.on(SetInitialDataEvent, (event, emit) => {
      this.shouldFetchOnFocus = false;
      emit(this.state.copyWith('success', { data: event.model }));
    });
    // A choice made before any data is there is ignored. Otherwise the model is copied with the
    // new plan, with no server call.
    this.on(SelectPlanOptionEvent, (event, emit) => {
      const data = this.state.data;
      if (data !== null) emit(this.state.copyWith('success', { data: LandingPageModel.copyWith(data, event.plan) }));
    });
    // An empty link does nothing; one that is not a web address is reported to monitoring and not
    // opened.
    this.on(OpenDeeplinkEvent, (event) => {
      if (event.url === '') return;
      if (!isWebLink(event.url)) {
        void this.monitor.notify(
          new Error(`Refused a link that is not a web address: ${event.url}`),
          null,
          'LandingPageBloc',
        );
        return;
      }
      return this.channel.openDeeplink(event.url);
    });
    this.on(UpdateZipcodeEvent, (event, emit) => this.updateZipcode(event.zipcode, emit));
    this.on(FocusGainedEvent, () => this.focusGained());
    this.on(OnFaqClickEvent, () => this.tracker.trackClickFaq());
    // Registered on the base class to serve its three subclasses, which differ only in the label
    // they carry. It relies on the bloc matching an event to its parent class's handler.
    this.on(LabelledClickEvent, (event) => this.tracker.trackClickSeeDetails(event.label));
    this.on(OnTrackClickHireButtonEvent, () =>
      this.tracker.trackClickHireButton(this.state.data?.selectedPlanOption === 'annual'),
    );
    this.on(OnTrackClickMyLocation, () => this.tracker.trackClickOnMyLocation());
  }

  /** The standalone page's first load, at its creation. */
  startStandalone(): void {
    // Set before the fetch is queued, so a focus gain that arrives while the page is still loading
    // is already covered.
    this.skipFirstFocusFetch = true;
    this.add(new FetchLandingPageEvent(false));
  }

  /**
   * Keeps whatever data the state holds and adds the code of a `CustomException`; other errors
   * show with a null code. The report to monitoring is not awaited, so the error view does not
   * depend on it.
   */
  private fail(error: unknown, emit: Emitter<LandingPageState>) {
    const errorCode = error instanceof CustomException ? error.errorCode : null;
    emit(this.state.copyWith('error', { errorCode }));
    void this.monitor.notify(error, error instanceof Error ? error.stack : null, 'LandingPageBloc');
  }

  private async fetch(event: FetchLandingPageEvent, emit: Emitter<LandingPageState>) {
    const ticket = ++this.latestRequest;
    // A refresh with nothing to keep on screen falls back to the loading state.
    if (event.isRefresh && this.state.data !== null) emit(this.state.copyWith('updating'));
    else emit(LandingPageState.initial);
    try {
      // Inside the `try`, so a host call that fails ends in the error view like a failed fetch. An
      // empty zip code is passed on as null, meaning unknown.
      const zipcode = await this.channel.getZipcode();
      const data = await this.repository.getLandingPage(zipcode === '' ? null : zipcode);
      if (ticket !== this.latestRequest) return;
      emit(this.state.copyWith('success', { data }));
      // Must follow the emit, because the analytics read the zip code from the current state.
      this.sendAnalyticsForScreen();
    } catch (error) {
      if (ticket !== this.latestRequest) return;
      this.fail(error, emit);
    }
  }

  private async updateZipcode(zipcode: string, emit: Emitter<LandingPageState>) {
    // A newer request replaced this one: its answer is dropped.
    const ticket = ++this.latestRequest;
    emit(this.state.copyWith('updating'));
    try {
      const data = await this.repository.getLandingPage(zipcode);
      if (ticket !== this.latestRequest) return;
      // Saved only after the server has answered for this zip code and no newer request has
      // started, so a failed or replaced entry does not reach the host.
      this.channel.saveZipcode(zipcode);
      emit(this.state.copyWith('success', { data }));
    } catch (error) {
      if (ticket !== this.latestRequest) return;
      this.fail(error, emit);
    }
  }

  /**
   * Has three outcomes: a handed-over page sends its screen events, a standalone page's first gain
   * only clears the flag, and later gains queue a refresh. The first gain sends no analytics
   * itself, because the creation fetch sends them when it succeeds.
   */
  private focusGained() {
    if (!this.shouldFetchOnFocus) {
      this.sendAnalyticsForScreen();
      return;
    }
    if (this.skipFirstFocusFetch) {
      this.skipFirstFocusFetch = false;
      return;
    }
    this.add(new FetchLandingPageEvent(true));
  }

  /**
   * Sends the screen view, then the zip code element, then the A/B segmentation; the bloc's test
   * pins this order.
   */
  private sendAnalyticsForScreen() {
    this.tracker.sendNamedEvent('screen_view_sem_clube');
    this.tracker.trackViewElementLandingPage(this.state.data?.selectedZipcodeText != null);
    this.tracker.sendLandingPageSegmentationEvent();
  }
}
