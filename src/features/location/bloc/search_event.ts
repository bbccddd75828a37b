/*
 * Defines one class per thing that can happen on the search page. The bloc picks its handler by
 * class, so events without data need a class of their own too, and a new one has no effect until
 * the bloc registers it.
 */
import type { LocationModel } from '../domain/location_model';
import type { SuggestionModel } from '../domain/place_search_model';

/** What the search page tells its bloc. */
export abstract class SearchEvent {}

export class GetMyAddressEvent extends SearchEvent {}

export class SelectAddressEvent extends SearchEvent {
  constructor(readonly address: LocationModel) {
    super();
  }
}

export class SearchLocationsEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class FocusGainedEvent extends SearchEvent {}

export class SelectLocationEvent extends SearchEvent {
  constructor(readonly suggestion: SuggestionModel) {
    super();
  }
}

export class GetMyLocationEvent extends SearchEvent {}

/**
 * An undefined location stands for no choice.
 */
export class SearchResultEvent extends SearchEvent {
  constructor(readonly location: LocationModel | undefined) {
    super();
  }
}

export class OpenSettingsEvent extends SearchEvent {}

export class ModalDismissedEvent extends SearchEvent {}
