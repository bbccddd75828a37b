import type { ActionModel } from '@/base/models/action_model';
import type { ClinicRequestDataModel } from '../../domain/clinic_request_data_model';

export abstract class CareEvent {}

export class FetchCareEvent extends CareEvent {
  constructor(
    readonly request: ClinicRequestDataModel,
    readonly partnerId: number | null,
  ) {
    super();
  }
}

/** A care row whose action is not the coverage journey's. */
export class ActionButtonPressedEvent extends CareEvent {
  constructor(readonly action: ActionModel) {
    super();
  }
}

/** "Buscar cuidado" pressed. */
export class SearchCareEvent extends CareEvent {}
