/*
 * Carries what happens on the details screen to DetailsAffiliateBloc, which registers one handler
 * per class; an event without data therefore still needs a class of its own. CallPhoneEvent and
 * OpenExternalMapEvent are also added by the bloc itself, when a pressed action brings a link.
 */
import type { ActionModel } from '@/base/models/action_model';
import type { ClinicRequestDataModel } from '../../domain/network_affiliations_models';
import type { InfoTypeEnum, ServicePartnersModel } from '../domain/details_affiliate_models';

export abstract class DetailsAffiliateEvent {}

export class FetchAffiliateDetailsEvent extends DetailsAffiliateEvent {
  constructor(readonly request: ClinicRequestDataModel) {
    super();
  }
}

export class ActionButtonPressedEvent extends DetailsAffiliateEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

export class CallPhoneEvent extends DetailsAffiliateEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class OpenExternalMapEvent extends DetailsAffiliateEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** `id`: the partner key of the favourite path. */
export class ToggleFavoriteEvent extends DetailsAffiliateEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class CopyInformationEvent extends DetailsAffiliateEvent {
  constructor(
    readonly value: string,
    readonly type: InfoTypeEnum,
  ) {
    super();
  }
}

export class CloseCoinsuranceAlertEvent extends DetailsAffiliateEvent {}

export class OpenDetailsAffiliateEvent extends DetailsAffiliateEvent {
  constructor(readonly servicePartner: ServicePartnersModel) {
    super();
  }
}

/**
 * The bloc puts the encoded pet id into the placeholder of the action's deeplink; a null or empty
 * id, or an action without a deeplink, opens nothing.
 */
export class OpenScheduleEvent extends DetailsAffiliateEvent {
  constructor(
    readonly petExternalId: string | null,
    readonly action: ActionModel,
  ) {
    super();
  }
}

export class FocusGainedEvent extends DetailsAffiliateEvent {}
