/*
 * The requests the pet details bloc answers, a class for each so that a handler can be registered
 * by class. They carry just what the handler cannot take from the current state.
 */
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { ChipModel } from '../../network_affiliations/shared/user_info_model';
import type { HealthAction } from '../domain/health_main_model';

export abstract class PetDetailsEvent {}

export class FetchPetDetailsEvent extends PetDetailsEvent {
  constructor(readonly petId: number) {
    super();
  }
}

/** A plan-card action for the view to act on. */
export class OnActionPressedEvent extends PetDetailsEvent {
  constructor(readonly action: HealthAction) {
    super();
  }
}

/**
 * The context is handed to the interceptor and asked whether it is still mounted before the
 * overlay is cleared. A null chip opens the network with no filter.
 */
export class OpenHealthNetworkAffiliationsEvent extends PetDetailsEvent {
  constructor(
    readonly context: BuildContext,
    readonly chip: ChipModel | null,
  ) {
    super();
  }
}

export class OpenHealthCoverageJourneyEvent extends PetDetailsEvent {
  constructor(readonly petId: number) {
    super();
  }
}

export class OpenDeepLinkEvent extends PetDetailsEvent {
  constructor(readonly deeplink: string) {
    super();
  }
}

/**
 * Carries no id: the handler signs for the card in the loaded state.
 */
export class SignContractEvent extends PetDetailsEvent {}

export class ChangeStateModalEvent extends PetDetailsEvent {
  constructor(readonly isOpen: boolean) {
    super();
  }
}

/** The document of the action being dispatched, not whichever the state last held. */
export class DownloadPDFEvent extends PetDetailsEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class CopyEvent extends PetDetailsEvent {
  constructor(readonly text: string) {
    super();
  }
}
