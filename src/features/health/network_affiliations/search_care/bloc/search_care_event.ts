import type { ActionModel } from '@/base/models/action_model';

export abstract class SearchCareEvent {}

/** The field's text, as the search header reports it. */
export class GetSearchResultEvent extends SearchCareEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ActionButtonPressedEvent extends SearchCareEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** "Refazer busca" pressed. */
export class RepeatSearchEvent extends SearchCareEvent {}
