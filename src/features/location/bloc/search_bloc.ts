/*
 * Runs the search page: each event goes to a handler registered in the constructor, which emits
 * new states derived from the current one with copyWith. Picking a suggestion, picking a saved
 * place and using the device position all end in choose, which decides the final status. Text
 * searches may overlap, so they share a ticket counter that rejects outdated answers. Caught
 * failures are reported under one context name, and telling the host the result is a separate
 * event that emits no state.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import { CustomException } from '@/network/custom_exception';
import type { SearchAnalyticsTracker } from '../analytics/search_analytics_tracker';
import type { LocationPlatformChannel } from '../data/location_platform_channel';
import { LocationModel } from '../domain/location_model';
import type { LocationManager } from '../domain/location_service';
import type { SearchRepository } from '../domain/search_repository';
import { SessionTokenManager } from '../domain/session_token_manager';
import {
  FocusGainedEvent,
  GetMyAddressEvent,
  GetMyLocationEvent,
  ModalDismissedEvent,
  OpenSettingsEvent,
  type SearchEvent,
  SearchLocationsEvent,
  SearchResultEvent,
  SelectAddressEvent,
  SelectLocationEvent,
} from './search_event';
import { SearchState } from './search_state';

export interface SearchBlocParts {
  repository: SearchRepository;
  channel: LocationPlatformChannel;
  tracker: SearchAnalyticsTracker;
  /** The device position's place. */
  device: Pick<LocationManager, 'checkPermissionAndGetLocation'>;
  /** On: the host started the page and receives the choice; off: the page closes with it. */
  fromHost: boolean;
  tokens?: SessionTokenManager;
  report?: (error: unknown, context: string) => void;
}

const context = 'SearchBloc';

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private readonly parts: Required<SearchBlocParts>;
  // Each query, emptying and cancel takes a ticket; only the latest ticket's answer is shown.
  private searchTicket = 0;

  constructor(parts: SearchBlocParts) {
    super(SearchState.initial);
    // The spread comes first, so the two defaults below also apply when a caller passes undefined
    // explicitly.
    this.parts = {
      ...parts,
      tokens: parts.tokens ?? SessionTokenManager.instance(),
      report:
        parts.report ??
        ((error, where) => void monitoring.notify(error, error instanceof Error ? error.stack : null, where)),
    };
    this.on(GetMyAddressEvent, (_e, emit) => this.getMyAddress(emit));
    this.on(SearchLocationsEvent, (e, emit) => this.searchLocation(e, emit));
    this.on(FocusGainedEvent, (_e, emit) => this.onFocusGained(emit));
    this.on(SelectLocationEvent, (e, emit) => this.getResultLocation(e, emit));
    this.on(SelectAddressEvent, (e, emit) => this.selectAddress(e, emit));
    this.on(GetMyLocationEvent, (_e, emit) => this.getMyLocation(emit));
    this.on(SearchResultEvent, (e) => this.searchResult(e));
    this.on(OpenSettingsEvent, () => this.parts.tracker.sendOpenSettingsEvent());
    this.on(ModalDismissedEvent, () => this.parts.tracker.sendModalDismissedEvent());
  }

  private async getMyAddress(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      // The state is read again after the wait, so fields that other handlers changed meanwhile
      // are kept.
      const myLocations = await this.parts.repository.getMyAddresses();
      emit(this.state.copyWith({ status: 'initial', myLocations }));
    } catch (error) {
      // No list is given here, so the places already in the state stay.
      emit(this.state.copyWith({ status: 'initial' }));
      this.parts.report(error, context);
    }
  }

  private async searchLocation(event: SearchLocationsEvent, emit: Emitter<SearchState>): Promise<void> {
    // The ticket is taken before the query is looked at, so emptying the field outdates a running
    // search too. Example: 'aug' takes ticket 1 and 'pau' takes 2; when the answer for 'aug'
    // arrives, 1 no longer equals 2 and it is dropped.
    const ticket = ++this.searchTicket;
    if (event.query === '') {
      // Only the status and the support code change; the last query and suggestions stay in the
      // state, since copyWith keeps what is not given.
      emit(this.state.copyWith({ status: 'initial' }));
      return;
    }
    emit(this.state.copyWith({ status: 'loading', searchQuery: event.query }));
    try {
      const locations = await this.parts.repository.getPlaceSuggestions(event.query);
      // A newer query (or emptying the field) replaced this one: drop its answer.
      if (ticket !== this.searchTicket) return;
      emit(this.state.copyWith({ status: locations.suggestions.length > 0 ? 'success' : 'empty', locations }));
    } catch (error) {
      // An outdated failure must not cover the newer search on screen, but it is still reported
      // below.
      if (ticket === this.searchTicket) {
        const errorCode = error instanceof CustomException ? error.errorCode : undefined;
        emit(this.state.copyWith({ status: 'error', errorCode }));
      }
      this.parts.report(error, context);
    }
  }

  private onFocusGained(emit: Emitter<SearchState>): void {
    // Cancels a running search; without a new ticket its late answer would replace the 'initial'
    // status set here.
    this.searchTicket++;
    emit(this.state.copyWith({ status: 'initial' }));
  }

  /**
   * A suggestion has no coordinates to pass on here: the chosen location carries its address, its
   * id as placeId and the current session token.
   */
  private getResultLocation({ suggestion }: SelectLocationEvent, emit: Emitter<SearchState>): void {
    this.choose(emit, {
      formattedAddress: suggestion.formattedAddress,
      placeId: suggestion.id,
      sessionToken: this.parts.tokens.getSessionToken(),
    });
  }

  private selectAddress({ address }: SelectAddressEvent, emit: Emitter<SearchState>): void {
    this.choose(emit, LocationModel.withSessionToken(address, this.parts.tokens.getSessionToken()));
  }

  private async getMyLocation(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    this.parts.tracker.sendSearchNearLocationEvent();
    let location: LocationModel | undefined;
    try {
      location = await this.parts.device.checkPermissionAndGetLocation();
    } catch (error) {
      // Allowed, yet the position could not be read: explain the settings instead of loading for ever.
      this.parts.report(error, context);
    }
    // Reached without a location in two ways: the device gave none, or reading it threw above.
    // Both lead to the settings explanation.
    if (location === undefined) {
      emit(this.state.copyWith({ status: 'openSettings' }));
      return;
    }
    // Unlike the two other choices, this one gets no session token added.
    this.choose(emit, location);
  }

  private async searchResult({ location }: SearchResultEvent): Promise<void> {
    // The host gets a message even without a choice, namely an empty object.
    await this.parts.channel.locationResult(location === undefined ? {} : LocationModel.toJson(location));
  }

  private choose(emit: Emitter<SearchState>, location: LocationModel): void {
    emit(this.state.copyWith({ status: this.parts.fromHost ? 'androidCompleted' : 'completed', location }));
  }
}
