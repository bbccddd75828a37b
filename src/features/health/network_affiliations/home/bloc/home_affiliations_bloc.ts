/*
 * Turns the events of the network home into page requests, filter changes, pins and favourite
 * writes. Handlers that change chips, filters or the place put the change into the state first and
 * then add a load event, because the request is built from the state. The load takes a number,
 * uses a head start's answer or the repository's, drops it when a newer load has begun, and leaves
 * the pins to an event of their own. A plain copyWith of the state lowers the one-shot flags and
 * the map notice, so a value that must last has to be passed on.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import type { LocationService } from '@/features/location';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import { MissingRequiredData, Unauthorized } from '@/network/session_exceptions';
import type { HealthPlatformChannel } from '../../../domain/health_platform_channel';
import { HealthTapAction } from '../../../pet_details/domain/health_actions';
import { type BitmapDescriptorHelper, markerId } from '../../domain/bitmap_descriptor_helper';
import type { NetworkAffiliationsAnalyticsTracker } from '../../domain/network_affiliations_analytics_tracker';
import {
  type AffiliateModel,
  ChipRules,
  DataRequest,
  FilterResultModel,
  NetworkAffiliationsError,
  type NetworkAffiliationsModel,
  type QuickFilterModel,
} from '../../domain/network_affiliations_models';
import type { NetworkAffiliationsRepository } from '../../domain/network_affiliations_repository';
import { PetInfoModel } from '../../domain/pet_info_model';
import { userLocationOf } from '../../shared/user_info_builder';
import { ChipModel, type UserInfoModel, UserLocationModel } from '../../shared/user_info_model';
import {
  ActionButtonPressedEvent,
  AddPinImagesEvent,
  CancelSearchEvent,
  ChangedPositionEvent,
  ChangedZoomEvent,
  ChangeInitialLocationEvent,
  ChangeLocationEvent,
  ChipDismissEvent,
  ClearCurrentPositionEvent,
  DismissErrorEvent,
  FavoriteAffiliateEvent,
  FilterChangedEvent,
  FilterChipDismissEvent,
  GetAffiliationsEvent,
  type HomeAffiliationsEvent,
  MapFocusGainedEvent,
  OpenDeeplinkEvent,
  OpenSearchEvent,
  OpenSearchLocationEvent,
  PopResetEvent,
  SearchSelectItemEvent,
  SelectPinEvent,
  ToggleMapViewEvent,
  UpdateFavoriteAffiliateEvent,
} from './home_affiliations_event';
import { takeAffiliationsLoad } from './home_affiliations_head_start';
import { HomeAffiliationsState, type PinModel } from './home_affiliations_state';

const context = 'HomeAffiliationsBloc';

/**
 * The calls to notify are not awaited, so a slow report does not hold back the next state.
 */
type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

export interface HomeAffiliationsBlocServices {
  repository: NetworkAffiliationsRepository;
  channel: Pick<HealthPlatformChannel, 'openDeeplink'>;
  tracker: NetworkAffiliationsAnalyticsTracker;
  /** The pins' pictures; without it the pins use the asset paths as they are. */
  pictures?: BitmapDescriptorHelper;
  /** The module's place search. */
  locationService?: Pick<LocationService, 'searchLocation'>;
  reporter?: Reporter;
  /** How long the map's no-result notice stays after an empty load. */
  errorMapMs?: number;
  /** What the pins of a page loaded under the list wait for; without it they come at once. */
  listPinsWait?: () => Promise<void>;
}

/** Keeps the chips without a procedure, and those whose procedure is a quick filter; equal ones once. */
export function quickFilterProcedureRule(
  quickFilters: readonly QuickFilterModel[] | null | undefined,
  chips: readonly ChipModel[],
): ChipModel[] {
  // Quick filters without a procedure are left out, and a missing list gives an empty set, which
  // lets only chips without a procedure through. With quick filter 302, the chips category 3,
  // procedure 999 and procedure 302 become category 3 and procedure 302.
  const procedures = new Set((quickFilters ?? []).map((quick) => quick.procedureId).filter((id) => id !== null));
  return ChipRules.distinct(chips.filter((chip) => chip.procedureId === null || procedures.has(chip.procedureId)));
}

/**
 * A null first location counts as different, so a caller that compares a missing current location
 * gets false.
 */
function sameLocation(a: UserLocationModel | null, b: UserLocationModel): boolean {
  return (
    a !== null &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.placeId === b.placeId &&
    a.formattedAddress === b.formattedAddress &&
    a.sessionToken === b.sessionToken
  );
}

/** A chip the filters screen knows: a category, a stamp, a procedure or the favourites. */
function isFilterKind(chip: ChipModel): boolean {
  return chip.categoryId !== null || chip.stampId !== null || chip.procedureId !== null || chip.isSearchFavorite;
}

/**
 * Chips without a procedure stay, since null never equals the number.
 */
function withoutProcedure(chips: readonly ChipModel[], procedureId: number): ChipModel[] {
  return chips.filter((chip) => chip.procedureId !== procedureId);
}

/** The user info without the removed chip: the entry's single chip, or every chip of its procedure. */
export function userInfoAfterChipRemoval(info: UserInfoModel | null, removed: ChipModel): UserInfoModel | null {
  if (info === null) return null;
  if (info.chip !== null && ChipRules.same(info.chip, removed)) {
    // The copy names no chip, and that is what removes the entry's single one.
    return info.copyWith({ currentLocation: info.currentLocation });
  }
  if (info.chips === null || info.chips.length === 0) return info;
  const chips = info.chips.filter((chip) =>
    removed.procedureId === null ? !ChipRules.same(chip, removed) : chip.procedureId !== removed.procedureId,
  );
  return info.copyWith({ chips, currentLocation: info.currentLocation });
}

/** The network home: loads page by page, marks favourites and raises the one-shot effects. */
export class HomeAffiliationsBloc extends Bloc<HomeAffiliationsEvent, HomeAffiliationsState> {
  private readonly reporter: Reporter;
  private readonly pictures: BitmapDescriptorHelper;
  // Each page-1 load takes a number: an answer to a load a newer one replaced is dropped.
  private latestLoad = 0;
  // The next page asked for and not yet answered: the list's end can be reached again meanwhile.
  private pendingPage: number | null = null;
  private errorMapTimer: ReturnType<typeof setTimeout> | null = null;
  /** Clinics whose favourite mark is being written. */
  private readonly favoriteWrites = new Set<string>();

  constructor(private readonly services: HomeAffiliationsBlocServices) {
    super(HomeAffiliationsState.initial());
    this.reporter = services.reporter ?? monitoring;
    this.pictures = services.pictures ?? { load: async (path) => path };
    // The map's pins and camera, the location change and the chip and filter rules come with the map and the
    // filters: until then these events report what they report and change nothing else.
    this.on(AddPinImagesEvent, (_event, emit) => this.addPins(emit));
    this.on(GetAffiliationsEvent, (event, emit) => this.load(event, emit));
    this.on(ActionButtonPressedEvent, (event, emit) => this.onAction(event, emit));
    this.on(OpenDeeplinkEvent, (event) => this.services.channel.openDeeplink(event.deeplink));
    this.on(FilterChangedEvent, (event, emit) => this.filterChanged(event, emit));
    this.on(FilterChipDismissEvent, (event, emit) => this.filterChipDismiss(event, emit));
    this.on(ToggleMapViewEvent, (_event, emit) => this.toggleMap(emit));
    this.on(SelectPinEvent, (event, emit) => this.selectPin(event, emit));
    this.on(MapFocusGainedEvent, async (event, emit) => {
      // A copy, because unselectPin changes the list it is given and the array in the current
      // state must stay as it was. If the picture fails to load, no state is emitted.
      const pins = [...this.state.pins];
      if (!(await this.unselectPin(pins))) return;
      // The event brings the notice along, since this copy of the state would lower it otherwise.
      emit(this.state.copyWith({ pins, showErrorMap: event.showErrorMap }));
    });
    // The plain copy is the whole effect: it carries no notice, so the map's notice goes down.
    this.on(DismissErrorEvent, (_event, emit) => emit(this.state.copyWith()));
    // The selected clinic is passed on here and in the position change below, so that moving the
    // camera does not take its card away.
    this.on(ChangedZoomEvent, (event, emit) =>
      emit(this.state.copyWith({ lastZoom: event.zoom, selectedAffiliate: this.state.selectedAffiliate })),
    );
    this.on(ChangedPositionEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          userInfo:
            this.state.userInfo?.copyWith({
              currentLocation: new UserLocationModel(event.latitude, event.longitude),
            }) ?? null,
          selectedAffiliate: this.state.selectedAffiliate,
        }),
      ),
    );
    this.on(ClearCurrentPositionEvent, (_event, emit) =>
      emit(this.state.copyWith({ userInfo: this.state.userInfo?.copyWith() ?? null })),
    );
    this.on(OpenSearchEvent, (_event, emit) => this.raise(emit, { showSearch: true }));
    this.on(CancelSearchEvent, () => this.services.tracker.sendCancelSearchClicked());
    this.on(ChangeLocationEvent, (_event, emit) => this.raise(emit, { showChangeLocation: true }));
    // The new starting place has to be in the state before the load is added, because the load
    // takes its location from there.
    this.on(ChangeInitialLocationEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          userInfo: this.state.userInfo?.copyWith({ initialLocation: userLocationOf(event.location) }) ?? null,
        }),
      );
      this.add(new GetAffiliationsEvent(1));
    });
    this.on(OpenSearchLocationEvent, (event, emit) => this.searchLocation(event, emit));
    this.on(SearchSelectItemEvent, (event, emit) => this.searchSelectItem(event, emit));
    this.on(ChipDismissEvent, (event, emit) => this.chipDismiss(event, emit));
    this.on(PopResetEvent, (_event, emit) => {
      // Raising the number makes a load still on its way stale, so neither its answer nor its
      // failure can fill the home that was just reset.
      this.latestLoad += 1;
      this.pendingPage = null;
      emit(HomeAffiliationsState.reset());
    });
    this.on(FavoriteAffiliateEvent, (event, emit) => this.favorite(event, emit));
    this.on(UpdateFavoriteAffiliateEvent, (event, emit) => this.updateFavorite(event, emit));
  }

  /** A plain copy first, so that raising the same flag twice gives two states. */
  private raise(emit: Emitter<HomeAffiliationsState>, flags: Parameters<HomeAffiliationsState['copyWith']>[0]): void {
    emit(this.state.copyWith());
    emit(this.state.copyWith(flags));
  }

  /** The request of a page, with the active filters, the chips and the term chip's label. */
  getDataRequest(page: number): DataRequest {
    const state = this.state;
    return new DataRequest({
      filterResult: state.activeFilters,
      procedureIds: [],
      userInfo: state.userInfo,
      page,
      term: state.chips.find((chip) => chip.searchTerm)?.label ?? null,
      chips: state.chips,
    });
  }

  /**
   * Serves first loads, retries, reloads, map loads and further pages. A further page is one asked
   * for by the list; it needs a list to append to and shares the number of the load that made that
   * list. Other loads take a new number, which makes everything still on its way stale. The number
   * is checked after the wait, for answers and failures alike.
   */
  private async load(event: GetAffiliationsEvent, emit: Emitter<HomeAffiliationsState>): Promise<void> {
    if (event.tryAgain) this.services.tracker.sendTryAgainClicked();
    const further = event.loadMore && !event.fromMap;
    if (further) {
      // One next page at a time, and never one a newer page-1 load is about to replace.
      if (this.pendingPage !== null || this.state.networkAffiliations === null) return;
      this.pendingPage = event.page;
    } else {
      // A fresh load makes a pending further page stale, so the mark is cleared and the new list
      // can ask for its own page 2.
      this.pendingPage = null;
    }
    // If the list came from load 3, its page 2 also runs as 3. A reload then takes 4, and the late
    // page 2 no longer matches and is not appended to the new list.
    const load = further ? this.latestLoad : ++this.latestLoad;
    const current = () => load === this.latestLoad;

    // The state's user info wins over the event's, as it may hold a place or a pet chosen since
    // the entry.
    let user = this.state.userInfo ?? event.userInfo;
    // A search without a current location begins at the starting one. The user is read again
    // below, because the emitted copy now holds that location.
    if (this.state.userInfo === null || this.state.userInfo.currentLocation === null) {
      emit(this.state.copyWith({ userInfo: user?.copyWith({ currentLocation: user.initialLocation }) ?? null }));
    }
    user = this.state.userInfo ?? user;
    try {
      // Only an entry's event brings user info; a reload has none and works with the chips in the
      // state. The order counts: the state's chips come first, then the entry's list, then its
      // single chip.
      const entryChips = [...(event.userInfo?.chips ?? []), ...(event.userInfo?.chip ? [event.userInfo.chip] : [])];
      const chips = ChipRules.distinct([...this.state.chips, ...entryChips]);
      const pet = this.state.userInfo?.pet ?? null;
      const base = new FilterResultModel(
        pet?.id ?? null,
        pet?.productId ?? null,
        pet?.plan ?? null,
        chips.filter(ChipRules.isFilterChip),
      );
      // Filters already set are kept. The ones built from the pet and the chips serve only a home
      // that has none yet.
      const activeFilters = this.state.activeFilters ?? base;
      // A map load leaves the status alone and shows its own loading flag, and a further page of
      // the list emits nothing here, so the cards stay on screen.
      if (event.fromMap) emit(this.state.copyWith({ isMapLoading: true, activeFilters, chips }));
      else if (!event.loadMore) emit(this.state.copyWith({ status: 'loading', activeFilters, chips }));

      // Built after the states above were emitted, because getDataRequest reads the chips, filters
      // and user from the state. Built earlier, a first load would go out without the entry's
      // chips.
      const request = this.getDataRequest(event.page);
      // The first page of a start may have been asked for already, beside the page's code; one the page
      // already has is drawn without a turn, so that its first drawing shows the cards.
      const started = further || event.startAnswer !== undefined ? null : takeAffiliationsLoad(request);
      // The first two sources are values at hand and are used without an await, so the success
      // state comes in the same turn as the event. The last two are promises: the start's pending
      // request if it fits, otherwise a new one.
      let response =
        event.startAnswer ??
        started?.answered?.value ??
        (await (started?.answer ?? this.services.repository.getHealthNetworkAffiliations(request)));
      // The home may have started another load or been reset during the wait; from here on the
      // answer would overwrite newer results.
      if (!current()) return;
      // Read after the wait, so that hearts flipped while the page was loading are kept in the
      // joined list.
      const old = this.state.networkAffiliations;
      if (event.loadMore && old !== null) {
        response = old.copyWith({
          affiliates: [...old.affiliates, ...response.affiliates],
          meta: response.meta,
          header: response.header,
        });
      }
      // An entry's load checks the entry's chips against the quick filters that just arrived;
      // later loads check the chips of the active filters. A procedure that is no quick filter
      // remains a chip but drops out of the active filters.
      const activeChips = quickFilterProcedureRule(
        response.header?.quickFilters,
        event.userInfo !== null ? entryChips : (this.state.activeFilters?.chips ?? []),
      );
      const nextFilters =
        this.state.activeFilters?.copyWith(activeChips) ??
        new FilterResultModel(
          user?.pet?.id ?? null,
          user?.pet?.productId ?? null,
          user?.pet?.plan ?? null,
          activeChips,
        );
      // After a further page the joined list counts, so an empty last page under older cards
      // raises no notice.
      const showErrorMap = response.affiliates.length > 0 ? false : this.state.showMap;
      emit(
        this.state.copyWith({
          status: 'success',
          networkAffiliations: response.updateQuickFilters(nextFilters.isApply),
          currentPage: event.page,
          hasMorePages: event.page < response.meta.totalPages,
          showErrorMap,
          isMapLoading: false,
          userInfo: this.userInfoAfterLoad(user, response),
          activeFilters: nextFilters,
        }),
      );
      // Follows the state that raised the notice, so the timer runs from the moment it is shown.
      if (showErrorMap) this.lowerErrorMapLater();
      this.addPinsSoon();
    } catch (error) {
      // A stale failure is dropped without a report, as a newer load now decides what the home
      // shows.
      if (!current()) return;
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
      this.failed(error, user ?? null, emit);
    } finally {
      // Runs after failures too, so that the same page can be asked for again. The comparison
      // leaves the mark alone when a page-1 load cleared it and another page has been noted since.
      if (further && this.pendingPage === event.page) this.pendingPage = null;
    }
  }

  /** The map shows a page's pins at once; the list only once its frame is painted, as a new state redraws it. */
  private addPinsSoon(): void {
    const wait = this.services.listPinsWait;
    if (this.state.showMap || wait === undefined) {
      this.add(new AddPinImagesEvent());
      return;
    }
    void wait().then(() => {
      // The bloc may have been closed while the frame was awaited.
      if (!this.isClosed) this.add(new AddPinImagesEvent());
    });
  }

  /** Without coordinates where the search started, the answer's location stands in for both. */
  private userInfoAfterLoad(user: UserInfoModel | null, response: NetworkAffiliationsModel): UserInfoModel | null {
    if (user === null) return null;
    const initial = user.initialLocation;
    // Both coordinates must be there for the starting place to stay; with one missing the answer's
    // location replaces it entirely. If the answer has none either, the new location holds only
    // nulls.
    if (initial.latitude !== null && initial.longitude !== null) return user.copyWith();
    const found = response.location;
    const location = new UserLocationModel(
      found?.latitude ?? null,
      found?.longitude ?? null,
      null,
      found?.formattedAddress ?? null,
    );
    return user.copyWith({ initialLocation: location, currentLocation: location });
  }

  /** The load's handler is over by then: the lowering goes through an event of its own. */
  private lowerErrorMapLater(): void {
    // A second empty load restarts the time, so its notice is not cut short by the timer of the
    // first.
    if (this.errorMapTimer !== null) clearTimeout(this.errorMapTimer);
    this.errorMapTimer = setTimeout(() => {
      this.errorMapTimer = null;
      if (!this.isClosed) this.add(new DismissErrorEvent());
    }, this.services.errorMapMs ?? 2500);
  }

  /**
   * Sorts a failure into two outcomes. An unknown kind gives the general error and keeps the cards
   * already loaded; the kinds for an empty search or filter give a listing error and empty the
   * cards but keep the rest of the answer. Both clear the pins and raise the map's notice, and no
   * timer lowers it here.
   */
  private failed(error: unknown, user: UserInfoModel | null, emit: Emitter<HomeAffiliationsState>): void {
    const kind = NetworkAffiliationsError.fromError(error);
    // Only a CustomException carries a code; for other errors the previous one stays.
    const errorCode = error instanceof CustomException ? error.errorCode : this.state.errorCode;
    const applied = this.state.activeFilters?.isApply ?? false;
    const old = this.state.networkAffiliations;
    if (kind === 'unknownError') {
      emit(
        this.state.copyWith({
          status: 'error',
          userInfo: user,
          showErrorMap: true,
          isMapLoading: false,
          pins: [],
          errorCode,
          hasHealthPlan: !(error instanceof Unauthorized),
          requireData: error instanceof MissingRequiredData,
          networkAffiliations: old?.updateQuickFilters(applied) ?? null,
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        status: 'listingError',
        error: kind,
        errorCode,
        showErrorMap: true,
        isMapLoading: false,
        userInfo: user,
        pins: [],
        networkAffiliations: old?.copyWith({ affiliates: [] }).updateQuickFilters(applied) ?? null,
      }),
    );
  }

  private onAction(event: ActionButtonPressedEvent, emit: Emitter<HomeAffiliationsState>): void {
    let type: string;
    try {
      // An unknown type throws here and ends as a report, with no state emitted.
      type = HealthTapAction.from(event.action.type);
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
      return;
    }
    const { label = null, slug = null, affiliate = null } = event.extra;
    switch (type) {
      case HealthTapAction.openDeeplink:
        // Goes through an event of its own, so a link tapped in a card and one sent directly reach
        // the channel by the same handler.
        if (event.action.deeplink !== null) this.add(new OpenDeeplinkEvent(event.action.deeplink));
        return;
      case HealthTapAction.openFilter:
        // The plain copy lowers the flag first, so opening the filters a second time is again a
        // change.
        emit(this.state.copyWith());
        try {
          this.services.tracker.sendQuickFilterClicked(label ?? '');
          emit(this.state.copyWith({ showNewFilter: true }));
        } catch (error) {
          void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
        }
        return;
      case HealthTapAction.applyFilter:
        if (label !== null) this.services.tracker.sendFilterEvent(label);
        this.applyFilter(event, emit);
        return;
      case HealthTapAction.searchFavorites:
        this.searchFavorites(label, emit);
        return;
      case HealthTapAction.changeLocation:
        this.add(new ChangeLocationEvent());
        return;
      case HealthTapAction.openDetailsAffiliations: {
        if (slug === null) return;
        // Read before the plain copy and passed on after it, so that a clinic selected on the map
        // is still selected behind its details.
        const selected = this.state.selectedAffiliate;
        emit(this.state.copyWith());
        emit(
          this.state.copyWith({
            showDetailsAffiliate: true,
            clinicSlug: slug,
            selectedAffiliate: selected,
            tappedAffiliate: affiliate,
          }),
        );
        this.services.tracker.sendHomeAffiliationCardClicked(slug);
        return;
      }
      // Types that are known but have no case above, such as "open_webview", end here without a
      // state or a report.
      default:
        return;
    }
  }

  // --- The map: pins, selection, map and list, the search location ---------------------------------------------

  private pinPicture(affiliate: AffiliateModel, selected: boolean): Promise<string> {
    const images = affiliate.location?.pinType.images;
    if (images === undefined) return Promise.reject(new Error('An affiliate without a place has no pin'));
    return this.pictures.load(selected ? images.selected : images.unselected);
  }

  /** Unselects the selected pin of the list in place; false when its picture could not be loaded. */
  private async unselectPin(pins: PinModel[]): Promise<boolean> {
    // Without a selected pin the index is -1, the lookup gives undefined and the method reports
    // success with the list unchanged.
    const index = pins.findIndex((pin) => pin.isSelected);
    const pin = pins[index];
    if (pin === undefined) return true;
    try {
      const icon = await this.pinPicture(pin.affiliate, false);
      // The pin and its marker are replaced by new objects, as the old ones still belong to the
      // current state.
      pins[index] = { ...pin, isSelected: false, marker: { ...pin.marker, icon } };
      return true;
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
      return false;
    }
  }

  /**
   * The page's pins, in one state: a state per pin would draw the whole home again for each, all before the
   * list's first frame. A picture that fails to load keeps the pins before it.
   */
  private async addPins(emit: Emitter<HomeAffiliationsState>): Promise<void> {
    // Without chips the pins of earlier searches stay on the map.
    const pins = this.state.chips.length > 0 ? [] : [...this.state.pins];
    if (!(await this.unselectPin(pins))) return;
    let placed = false;
    for (const affiliate of this.state.networkAffiliations?.affiliates ?? []) {
      const location = affiliate.location;
      // A clinic without a place is skipped and stays in the list only.
      if (location === null) continue;
      let icon: string;
      try {
        icon = await this.pinPicture(affiliate, false);
      } catch (error) {
        void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
        break;
      }
      placed = true;
      const id = markerId(location.latitude, location.longitude);
      // The id comes from the coordinates alone, so two clinics at the same point share one pin,
      // which belongs to the first of them. It also keeps pins from earlier pages from being added
      // twice.
      if (!pins.some((pin) => pin.marker.id === id)) {
        pins.push({
          isSelected: false,
          marker: { id, latitude: location.latitude, longitude: location.longitude, icon },
          affiliate,
        });
      }
    }
    // Without a placed clinic nothing is emitted. After an empty load on the map this matters: a
    // copy of the state would lower the notice that load has just raised.
    if (placed) emit(this.state.copyWith({ pins }));
  }

  /**
   * Works as a switch: tapping another pin moves the selection, and tapping the selected one takes
   * it away. At most one pin is selected, because the old one is always unselected first.
   */
  private async selectPin(event: SelectPinEvent, emit: Emitter<HomeAffiliationsState>): Promise<void> {
    const location = event.affiliate.location;
    if (location === null) return;
    const pins = [...this.state.pins];
    const index = pins.findIndex(
      (pin) => pin.marker.latitude === location.latitude && pin.marker.longitude === location.longitude,
    );
    // Read before unselectPin, which clears this very flag. Read afterwards, a second tap on a pin
    // would select it again.
    const wasSelected = pins[index]?.isSelected ?? false;
    if (!(await this.unselectPin(pins))) return;
    const found = pins[index];
    if (found !== undefined && !wasSelected) {
      try {
        const icon = await this.pinPicture(event.affiliate, true);
        pins[index] = { ...found, isSelected: true, marker: { ...found.marker, icon } };
      } catch (error) {
        void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
        return;
      }
    }
    // A clinic without a pin on the map is still set as the selected one; only the picture change
    // is skipped for it.
    emit(this.state.copyWith({ pins, selectedAffiliate: wasSelected ? null : event.affiliate }));
  }

  private toggleMap(emit: Emitter<HomeAffiliationsState>): void {
    // Reports the view being left: the value is false when the map opens.
    this.services.tracker.sendMapToggle(this.state.showMap);
    const showMap = !this.state.showMap;
    // Only an open map without any clinics shows the notice.
    const notice = (this.state.networkAffiliations?.affiliates.length ?? 0) > 0 ? false : showMap;
    emit(this.state.copyWith({ showMap, showErrorMap: notice }));
    // Also unselects the pin. The notice travels with the event, because the state emitted there
    // would lower it.
    this.add(new MapFocusGainedEvent(notice));
    const info = this.state.userInfo;
    // The copy leaves the current location out, and the load then fills it with the starting one
    // again. So results found by moving the map give way to those around the original place.
    if (!showMap && info !== null && !sameLocation(info.currentLocation, info.initialLocation)) {
      // Back on the list: the results around where the search started.
      emit(this.state.copyWith({ userInfo: info.copyWith() }));
      this.add(new GetAffiliationsEvent(1));
    }
  }

  private async searchLocation(event: OpenSearchLocationEvent, emit: Emitter<HomeAffiliationsState>): Promise<void> {
    this.services.tracker.sendTryOtherLocationClicked();
    const search = this.services.locationService;
    // Needs both a place search and a context to show it in; without either, just the click is
    // reported.
    if (search === undefined || event.context === null) return;
    try {
      const location = await search.searchLocation(event.context);
      // Undefined means that no place came back, so the list stays as it is. A chosen place goes
      // through the event that stores it and loads page 1.
      if (location !== undefined) this.add(new ChangeInitialLocationEvent(location));
    } catch (error) {
      void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
      emit(
        this.state.copyWith({
          status: 'listingError',
          errorCode: error instanceof CustomException ? error.errorCode : this.state.errorCode,
        }),
      );
    }
  }

  // --- Chips and active filters -------------------------------------------------------------------------------

  /** A fresh page 1, on the map when the map is shown. */
  private reload(): void {
    this.add(new GetAffiliationsEvent(1, { fromMap: this.state.showMap }));
  }

  private isProcedureInQuickFilters(procedureId: number): boolean {
    // False as well while no page has been loaded, since the quick filters come with the answer's
    // header.
    return (this.state.networkAffiliations?.header?.quickFilters ?? []).some(
      (quick) => quick.procedureId === procedureId,
    );
  }

  /**
   * Lets the chips through the quick filter rule before they become active filters, so callers may
   * pass equal chips or procedures that do not belong there. Without active filters yet, the pet's
   * data fills the new ones.
   */
  private activeFiltersWithChips(chips: readonly ChipModel[]): FilterResultModel {
    const kept = quickFilterProcedureRule(this.state.networkAffiliations?.header?.quickFilters, chips);
    const active = this.state.activeFilters;
    if (active !== null) return active.copyWith(kept);
    const pet = this.state.userInfo?.pet ?? null;
    return new FilterResultModel(pet?.id ?? null, pet?.productId ?? null, pet?.plan ?? null, kept);
  }

  private mergeActiveFiltersWithProcedureChip(label: string, procedureId: number): FilterResultModel | null {
    // A procedure outside the quick filters leaves the active filters as they are, which can also
    // be null.
    if (!this.isProcedureInQuickFilters(procedureId)) return this.state.activeFilters;
    // The old chip of this procedure goes first, so choosing 302 again under another label
    // replaces it and does not list it twice.
    const chips = withoutProcedure(
      quickFilterProcedureRule(
        this.state.networkAffiliations?.header?.quickFilters,
        this.state.activeFilters?.chips ?? [],
      ),
      procedureId,
    );
    return this.activeFiltersWithChips([new ChipModel(label, null, procedureId), ...chips]);
  }

  private chipDismiss(event: ChipDismissEvent, emit: Emitter<HomeAffiliationsState>): void {
    const chip = this.state.chips[event.index];
    // An index beyond the list, as from a chip already removed, does nothing.
    if (chip === undefined) return;
    const procedureId = chip.procedureId;
    // A chip without a procedure is removed by its place in the list, which the other handler
    // does; here a procedure takes all of its chips with it.
    if (procedureId === null) {
      this.add(new FilterChipDismissEvent(event.index));
      return;
    }
    const chips = withoutProcedure(this.state.chips, procedureId);
    const active = this.state.activeFilters;
    const filterChips = active === null ? chips.filter(isFilterKind) : withoutProcedure(active.chips, procedureId);
    emit(
      this.state.copyWith({
        chips,
        activeFilters: this.activeFiltersWithChips(filterChips),
        userInfo: userInfoAfterChipRemoval(this.state.userInfo, chip),
      }),
    );
    // Without chips, addPins keeps the pins it finds. After the last chip is removed, the pins of
    // the filtered search would therefore stay on the map if they were not cleared here.
    emit(this.state.copyWith({ pins: [] }));
    this.reload();
  }

  private filterChipDismiss(event: FilterChipDismissEvent, emit: Emitter<HomeAffiliationsState>): void {
    const chip = this.state.chips[event.index];
    if (chip === undefined) return;
    const chips =
      chip.procedureId === null
        ? this.state.chips.filter((_, index) => index !== event.index)
        : withoutProcedure(this.state.chips, chip.procedureId);
    const userInfo = userInfoAfterChipRemoval(this.state.userInfo, chip);
    const active = this.state.activeFilters;
    const pet = userInfo?.pet ?? null;
    // Built anew with the chips that are left, while the pet, the sort order and the distance are
    // taken over from the active filters. A missing pet value falls back to the user info.
    const activeFilters = new FilterResultModel(
      active?.petId ?? pet?.id ?? null,
      active?.productId ?? pet?.productId ?? null,
      active?.plan ?? pet?.plan ?? null,
      quickFilterProcedureRule(this.state.networkAffiliations?.header?.quickFilters, chips.filter(isFilterKind)),
      active?.sortBy ?? null,
      active?.distance ?? null,
    );
    emit(this.state.copyWith({ status: 'loading' }));
    emit(this.state.copyWith({ status: 'success', chips, activeFilters, userInfo }));
    this.reload();
  }

  private filterChanged(event: FilterChangedEvent, emit: Emitter<HomeAffiliationsState>): void {
    const result = event.filterResult;
    // The filter result decides on the kinds that its screen offers: a category, stamp, favourites
    // or quick filter chip missing from it is removed. A search term and a procedure outside the
    // quick filters stay, as their absence there says nothing. With an empty result, category 3
    // goes, while a term "Dermato" stays.
    const kept = this.state.chips.filter((chip) => {
      if (result.chips.some((other) => ChipRules.same(chip, other))) return true;
      if (chip.categoryId !== null || chip.stampId !== null || chip.isSearchFavorite) return false;
      return chip.procedureId === null || !this.isProcedureInQuickFilters(chip.procedureId);
    });
    // A chip found in both lists would appear twice without this step.
    const chips = ChipRules.distinct([...kept, ...result.chips]);
    const info = this.state.userInfo;
    // A result without a pet keeps the present one; otherwise the pet is replaced and the current
    // location is handed on.
    const userInfo =
      result.petId === null || info === null
        ? info
        : info.copyWith({
            currentLocation: info.currentLocation,
            pet: new PetInfoModel(result.petId, result.plan, result.productId),
          });
    emit(this.state.copyWith({ chips, userInfo, activeFilters: result }));
    this.reload();
  }

  private searchSelectItem(event: SearchSelectItemEvent, emit: Emitter<HomeAffiliationsState>): void {
    const item = event.item;
    this.services.tracker.sendViewSearchResults(item.label);
    // A procedure and a term are separate cases, and an item can have both. The second then works
    // on the chips the first has just emitted.
    if (item.procedureId !== null) {
      const chips = [
        new ChipModel(item.label, null, item.procedureId),
        ...withoutProcedure(this.state.chips, item.procedureId),
      ];
      emit(
        this.state.copyWith({
          chips,
          activeFilters: this.mergeActiveFiltersWithProcedureChip(item.label, item.procedureId),
        }),
      );
    }
    if (item.term !== null) {
      const chips = [
        new ChipModel(item.label, null, null, true),
        ...this.state.chips.filter((chip) => !chip.searchTerm),
      ];
      emit(this.state.copyWith({ chips }));
    }
    this.reload();
  }

  private applyFilter(event: ActionButtonPressedEvent, emit: Emitter<HomeAffiliationsState>): void {
    const { label = null, categoryId = null, procedureId = null } = event.extra;
    // Without a label, or with neither a category nor a procedure, no chip is made, but page 1 is
    // still loaded again.
    if (label !== null && (categoryId !== null || procedureId !== null)) {
      const chip = new ChipModel(label, categoryId, procedureId);
      const chips = ChipRules.distinct([chip, ...this.state.chips]);
      let filterChips: readonly ChipModel[] = this.state.activeFilters?.chips ?? [];
      // The rule of the first load holds here too: a procedure outside the quick filters is shown
      // as a chip and sent, but does not count as an active filter.
      if (procedureId === null || this.isProcedureInQuickFilters(procedureId)) {
        filterChips = ChipRules.distinct([chip, ...filterChips]);
      }
      emit(this.state.copyWith({ chips, activeFilters: this.activeFiltersWithChips(filterChips) }));
    }
    this.reload();
  }

  private searchFavorites(label: string | null, emit: Emitter<HomeAffiliationsState>): void {
    const chip = new ChipModel(label ?? 'Favoritos', null, null, false, true);
    const chips = [chip, ...this.state.chips.filter((other) => !other.isSearchFavorite)];
    // The active filters may already hold a favourites chip; equal ones are reduced to one in
    // activeFiltersWithChips.
    const filterChips = [chip, ...(this.state.activeFilters?.chips ?? [])];
    emit(this.state.copyWith({ chips, activeFilters: this.activeFiltersWithChips(filterChips) }));
    this.reload();
  }

  /**
   * Flips the heart in the list at once and then writes it. One call per clinic does the writing:
   * taps made meanwhile change only the list, and the running call sends what the list shows when
   * its request ends. A failure sets the clinic back to the last value the server accepted.
   */
  private async favorite(event: FavoriteAffiliateEvent, emit: Emitter<HomeAffiliationsState>): Promise<void> {
    const slug = event.affiliate.slug;
    if (slug === null || slug === '') return;
    // Null when the clinic is no longer in the list or its card has no flag.
    const flagOf = () =>
      this.state.networkAffiliations?.affiliates.find((affiliate) => affiliate.slug === slug)?.isFavorite ?? null;
    // Reads the list at the moment of the call, so a page added during the write is kept. Cards
    // whose flag is null are left alone.
    const withFlag = (flag: boolean) => {
      const response = this.state.networkAffiliations;
      return (
        response?.copyWith({
          affiliates: response.affiliates.map((affiliate) =>
            affiliate.slug === slug && affiliate.isFavorite !== null ? affiliate.copyWith(flag) : affiliate,
          ),
        }) ?? null
      );
    };
    // The card's flag as the list now shows it: a second tap before the redraw still flips it back.
    const shown = flagOf() ?? event.affiliate.isFavorite ?? false;
    // Suppose the drawn card is unmarked. The first tap wants true; a second tap with the same old
    // card finds a write under way and flips the shown true to false. Going by the event alone, it
    // would ask for true again.
    const wanted = this.favoriteWrites.has(slug) ? !shown : !(event.affiliate.isFavorite ?? false);
    emit(this.state.copyWith({ networkAffiliations: withFlag(wanted) }));
    this.services.tracker.sendFavoriteClicked(slug, wanted, true);
    // A write on its way for this clinic sends the last wish when it ends: the server sees the taps in order.
    if (this.favoriteWrites.has(slug)) return;
    this.favoriteWrites.add(slug);
    // The server is taken to hold the opposite of the wish, so the loop below runs at least once.
    let saved = !wanted;
    try {
      // The list is read again after each write. If it shows false after true was saved, false is
      // sent next; if two more taps brought it back to true, nothing is. A clinic that has left
      // the list gives null, which counts as saved and ends the loop.
      for (let next = wanted; next !== saved; next = flagOf() ?? saved) {
        try {
          await this.services.repository.favoriteAffiliation(slug, next);
          saved = next;
        } catch (error) {
          void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
          // Back on the clinic with that slug, wherever the list has put it meanwhile.
          emit(
            this.state.copyWith({
              networkAffiliations: withFlag(saved),
              showErrorFavorite: true,
              errorCode: error instanceof CustomException ? error.errorCode : this.state.errorCode,
            }),
          );
          return;
        }
      }
    } finally {
      // Runs after success and failure. If the slug stayed in the set, later taps on this clinic
      // would flip the heart without ever being sent.
      this.favoriteWrites.delete(slug);
    }
  }

  private updateFavorite(event: UpdateFavoriteAffiliateEvent, emit: Emitter<HomeAffiliationsState>): void {
    const response = this.state.networkAffiliations;
    const found = response?.affiliates.find((affiliate) => affiliate.slug === event.slug);
    // Unknown clinics, cards without a flag and flags that already agree emit nothing, so the home
    // is not drawn again without need.
    if (response == null || found === undefined || found.isFavorite === null || found.isFavorite === event.isFavorite) {
      return;
    }
    emit(
      this.state.copyWith({
        networkAffiliations: response.copyWith({
          affiliates: response.affiliates.map((affiliate) =>
            affiliate.slug === event.slug ? affiliate.copyWith(event.isFavorite) : affiliate,
          ),
        }),
      }),
    );
  }

  override close(): void {
    // The timer would otherwise still fire after the bloc is closed.
    if (this.errorMapTimer !== null) clearTimeout(this.errorMapTimer);
    super.close();
  }
}
