import type { ActionModel } from '@/base/models/action_model';
import type { PetProfileCrossModuleBridge } from '../../../bridge/pet_profile_cross_module_bridge';

/** The screen that sent an action; the accredited network opens over it. */
export type SenderContext = Parameters<PetProfileCrossModuleBridge['openNetworkAffiliations']>[0];

export abstract class DetailsEvent {}

export class FetchDetailsEvent extends DetailsEvent {}

export class FilterVaccineByStatusEvent extends DetailsEvent {
  /** Position in the filter chips; 0 is every vaccine. */
  constructor(readonly index: number) {
    super();
  }
}

export class ActionEvent extends DetailsEvent {
  constructor(
    readonly action: ActionModel,
    readonly slug: string | null = null,
    readonly context: SenderContext | null = null,
  ) {
    super();
  }
}

abstract class DatePartChangedEvent extends DetailsEvent {
  constructor(
    readonly slug: string,
    readonly value: string,
  ) {
    super();
  }
}
export class DayChangedEvent extends DatePartChangedEvent {}
export class MonthChangedEvent extends DatePartChangedEvent {}
export class YearChangedEvent extends DatePartChangedEvent {}

export class UpdateVaccineEvent extends DetailsEvent {
  constructor(
    readonly slug: string,
    readonly day: string,
    readonly month: string,
    readonly year: string,
  ) {
    super();
  }
}

export class ResetToInitialStateEvent extends DetailsEvent {}

/** The accredited network has finished opening, or could not open. */
export class NetworkAffiliationsClosedEvent extends DetailsEvent {}
