import type { ItemModel } from '../domain/search_models';

export abstract class SearchProceduresEvent {}

/** Searches the text; an empty text goes back to the empty area. */
export class GetSearchResultEvent extends SearchProceduresEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The keyboard's submit: with the new search on, the text itself is the result. */
export class SearchWithTerm extends SearchProceduresEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SelectItemEvent extends SearchProceduresEvent {
  constructor(readonly item: ItemModel) {
    super();
  }
}

export class OpenDeeplinkEvent extends SearchProceduresEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class CancelSearchEvent extends SearchProceduresEvent {}

export class TrackSearchEvent extends SearchProceduresEvent {
  constructor(readonly item: ItemModel) {
    super();
  }
}
