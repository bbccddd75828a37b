/*
 * Loads the stores for one schedule request and turns the page's events into states, launches and
 * analytics calls. A load starts from a fetch, which first works out a starting place, or from a
 * place the shopper picked; both then share one method that asks the repository and emits the
 * outcome. A counter lets only the newest load change the state with its answer, and the picked
 * place is kept for the page to read when it builds a store search.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { LocationService } from '@/features/location';
import { isOpenableLink } from '@/mavrinto/components/html_text/server_link';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { Launcher } from '@/page/device/launcher_contract';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { UserGeolocationModel } from '../../shared/data/request/user_geolocation_model';
import type { SchedulePlatformChannel } from '../../shared/data/schedule_platform_channel';
import { ActionType } from '../../shared/domain/schedule_enums';
import type { SchedulePartnersAnalyticsTracker } from '../domain/schedule_partners_analytics_tracker';
import type { SchedulePartnersRepository } from '../domain/schedule_partners_repository';
import {
  ActionSelectedEvent,
  ChangeInitialLocationEvent,
  FetchPartnersEvent,
  OpenSearchLocationEvent,
  type PartnersEvent,
  TrackClickActionModalPartnerEvent,
  TrackClickSeeDetailsPartnerEvent,
  TrackClickSelectionPartnerEvent,
  TrackEmptyStateViewEvent,
  TrackViewEmptyPartnerByTermEvent,
  TrackViewEmptyPartnerForGeolocEvent,
} from './partners_event';
import { PartnersState } from './partners_state';

const context = 'PartnersBloc';

/**
 * A thrown value that is not an Error has no stack to pass, so null goes in its place. The call is
 * not awaited, so a handler does not wait for its report.
 */
function report(error: unknown): void {
  void monitoring.notify(error, error instanceof Error ? error.stack : null, context);
}

const codeOf = (error: unknown) => (error instanceof CustomException ? error.errorCode : null);

export interface PartnersBlocDependencies {
  repository: SchedulePartnersRepository;
  channel: SchedulePlatformChannel;
  launcher: Pick<Launcher, 'tryLaunchUrl'>;
  tracker: SchedulePartnersAnalyticsTracker;
  locationService: Pick<LocationService, 'getCurrentLocation' | 'searchLocation'>;
}

/**
 * One field is enough, and the test is against undefined rather than truthiness, so a latitude of
 * 0 counts as a place. With all four undefined, startPlace asks the device instead.
 */
const hasPlace = (g: UserGeolocationModel) =>
  g.placeId !== undefined || g.latitude !== undefined || g.longitude !== undefined || g.formattedAddress !== undefined;

/** A load that a newer one replaced. */
class Superseded {}

/** The partner step: the stores for the request it was made with, which never changes. */
export class PartnersBloc extends Bloc<PartnersEvent, PartnersState> {
  /**
   * Number of the newest load. If a fetch holds 1 and a place change then takes 2, the answer to 1
   * no longer matches and is dropped.
   */
  private latestLoad = 0;
  /** The place chosen on this page, which a store search from here goes on using. */
  private chosenPlace: { geolocation: UserGeolocationModel; sessionToken: string | null } | null = null;

  constructor(
    private readonly request: ScheduleRequest,
    private readonly d: PartnersBlocDependencies,
  ) {
    super(PartnersState.initial);
    this.on(FetchPartnersEvent, (e, emit) => this.onFetch(e, emit));
    this.on(OpenSearchLocationEvent, (e, emit) => this.onOpenSearchLocation(e, emit));
    this.on(ChangeInitialLocationEvent, (e, emit) => this.onChangeLocation(e, emit));
    this.on(ActionSelectedEvent, (e) => this.onActionSelected(e));
    this.on(TrackClickSelectionPartnerEvent, (e) => this.d.tracker.trackClickElement(e.label, e.eventLabel));
    this.on(TrackClickActionModalPartnerEvent, (e) => this.d.tracker.trackClickElement(e.label, e.eventLabel));
    this.on(TrackClickSeeDetailsPartnerEvent, (e) => this.d.tracker.trackClickSeeDetailsPartner(e.name, e.eventLabel));
    this.on(TrackEmptyStateViewEvent, (e) => this.d.tracker.trackEmptyStateView(e.errorLabel));
    this.on(TrackViewEmptyPartnerForGeolocEvent, (e) => this.d.tracker.trackViewEmptyPartnerForGeoloc(e.eventLabel));
    this.on(TrackViewEmptyPartnerByTermEvent, (e) => this.d.tracker.trackViewEmptyPartnerByTerm(e.eventLabel, e.term));
  }

  /** Where a store search from this page looks: the place chosen here, else the request's own. */
  get searchPlace(): { geolocation: UserGeolocationModel | undefined; sessionToken: string | undefined } {
    // Place and token go together: when the chosen place came without a token the result is
    // undefined, not the request's token, which was issued with another place.
    if (this.chosenPlace !== null) {
      return { geolocation: this.chosenPlace.geolocation, sessionToken: this.chosenPlace.sessionToken ?? undefined };
    }
    return { geolocation: this.request.userGeolocation, sessionToken: this.request.sessionToken };
  }

  private async onFetch(event: FetchPartnersEvent, emit: Emitter<PartnersState>): Promise<void> {
    // Taken before the wait for the device, so a place picked during that wait gets the higher
    // number and wins, even though this load still sends its request afterwards.
    const ticket = ++this.latestLoad;
    this.chosenPlace = null;
    emit(PartnersState.initial);
    try {
      const { geolocation, sessionToken } = await this.startPlace(event.context);
      await this.load(ticket, geolocation, sessionToken, emit);
      const partnerName = this.request.partnerName;
      // A failed or replaced load has thrown by now, so the state is the one load has just
      // emitted. For the term "pin" with no stores the call is trackSearch(true, "pin"), with one
      // store trackSearch(false, "pin").
      if (partnerName !== undefined && partnerName !== '') {
        const data = this.state.data;
        this.d.tracker.trackSearch(data === null || data.partners.length === 0, partnerName);
      }
    } catch (error) {
      if (error instanceof Superseded) return;
      // Spreading the initial state, unlike copyWith, clears the stores, the booking id and the
      // place, so nothing of an earlier load stays beside the error.
      emit(new PartnersState({ ...PartnersState.initial, status: 'error', errorCode: codeOf(error) }));
      report(error);
    }
  }

  /**
   * A store search opened after a place was chosen carries that place; otherwise, with the switch on, the
   * device's place. The body always holds the four keys, empty without a place.
   */
  private async startPlace(buildContext: BuildContext) {
    const carried = this.request.userGeolocation;
    if (this.request.enableGeolocationOnSchedule === true && carried !== undefined && hasPlace(carried)) {
      return { geolocation: carried, sessionToken: this.request.sessionToken ?? null };
    }
    const location =
      this.request.enableGeolocationOnSchedule === true ? await this.deviceLocation(buildContext) : undefined;
    const geolocation = new UserGeolocationModel({
      placeId: location?.placeId,
      latitude: location?.latitude,
      longitude: location?.longitude,
      formattedAddress: location?.formattedAddress,
    });
    return { geolocation, sessionToken: location?.sessionToken ?? null };
  }

  /** The device's place, or none when finding it fails. */
  private async deviceLocation(buildContext: BuildContext) {
    try {
      return await this.d.locationService.getCurrentLocation(buildContext);
    } catch (error) {
      // The failure ends here and not in onFetch, so the stores are still asked for, only without
      // a place.
      report(error);
      return undefined;
    }
  }

  /** Loads for a place; an answer that a newer load replaced is dropped. */
  private async load(
    ticket: number,
    geolocation: UserGeolocationModel,
    sessionToken: string | null,
    emit: Emitter<PartnersState>,
  ): Promise<void> {
    const request = this.request.copyWith({ userGeolocation: geolocation, sessionToken: sessionToken ?? undefined });
    // A failure is checked against the counter too: when load 1 fails after load 2 has begun, its
    // error becomes Superseded, and the calling handler returns without an error state or a
    // report.
    const data = await this.d.repository.schedulePartners(request).catch((error: unknown) => {
      throw ticket === this.latestLoad ? error : new Superseded();
    });
    if (ticket !== this.latestLoad) throw new Superseded();
    const hasPartners = data.partners.length > 0;
    emit(
      new PartnersState({
        status: hasPartners ? 'success' : 'empty',
        data,
        scheduleId: hasPartners ? (this.request.scheduleId ?? null) : null,
        errorCode: null,
        userGeolocation: geolocation,
      }),
    );
  }

  private async onOpenSearchLocation(event: OpenSearchLocationEvent, emit: Emitter<PartnersState>): Promise<void> {
    try {
      const place = await this.d.locationService.searchLocation(event.context);
      // No place came back, so the list and any earlier choice stay as they are.
      if (place === undefined) return;
      // The choice goes back in as an event, which leaves onChangeLocation as the one handler that
      // takes a number for a picked place and remembers it.
      this.add(
        new ChangeInitialLocationEvent(
          new UserGeolocationModel({
            placeId: place.placeId,
            latitude: place.latitude,
            longitude: place.longitude,
            formattedAddress: place.formattedAddress,
          }),
          place.sessionToken ?? null,
        ),
      );
    } catch (error) {
      report(error);
      // No load was started here, so the counter is untouched and copyWith keeps the stores
      // already loaded.
      emit(this.state.copyWith({ status: 'error', errorCode: codeOf(error) }));
    }
  }

  private async onChangeLocation(event: ChangeInitialLocationEvent, emit: Emitter<PartnersState>): Promise<void> {
    const ticket = ++this.latestLoad;
    // Set before the load, so a store search opened while it runs, or after it fails, already uses
    // the new place.
    this.chosenPlace = { geolocation: event.userGeolocation, sessionToken: event.sessionToken };
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      await this.load(ticket, event.userGeolocation, event.sessionToken, emit);
    } catch (error) {
      if (error instanceof Superseded) return;
      emit(new PartnersState({ ...PartnersState.initial, status: 'error', errorCode: codeOf(error) }));
      report(error);
    }
  }

  /**
   * Emits nothing: a failure is reported and the page stays as it is. Types without a case do
   * nothing, and the map case takes its address from the event's mapUrl, not from the action's
   * link.
   */
  private async onActionSelected(event: ActionSelectedEvent): Promise<void> {
    const link = event.action.deeplink ?? '';
    try {
      switch (ActionType.fromString(event.action.type)) {
        case ActionType.openDeeplink:
          // What the shared link check refuses is reported and dropped on the way.
          if (link === '' || !isOpenableLink(link, context)) return;
          await this.d.channel.openDeeplink(link);
          return;
        case ActionType.openPhone:
        case ActionType.openWhatsapp:
          await this.launch(link);
          return;
        case ActionType.openExternalMap:
          await this.launch(event.mapUrl ?? '');
          return;
        default:
          return;
      }
    } catch (error) {
      report(error);
    }
  }

  /** The launcher refuses any scheme but the web's, the telephone's and the map app's. */
  private async launch(url: string): Promise<void> {
    if (url === '') return;
    await this.d.launcher.tryLaunchUrl(url);
  }
}
