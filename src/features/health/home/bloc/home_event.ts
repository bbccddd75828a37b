import type { DefaultArgumentsAction } from '../domain/home_arguments_action';

export abstract class HomeEvent {}

/** Loads the frame: false when the screen gains focus, true after a refresh. */
export class FetchPetsAndQuickAccessEvent extends HomeEvent {
  constructor(readonly isRefresh = false) {
    super();
  }
}

/** Pull-to-refresh and the error view's retry: empties the response cache first. */
export class RefreshHomeEvent extends HomeEvent {}

/** A quick-access card opens the accredited network once a pet is known. */
export class OpenHealthNetworkAffiliationsEvent extends HomeEvent {
  constructor(readonly args: DefaultArgumentsAction) {
    super();
  }
}
