import type { AlertModel } from '@/sdui/alert/alert_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { PetFilterModel, ProcedureModel } from '../../categories/domain/coverage_category_item_model';

export abstract class SimulatorEvent {}

/** A procedure was ticked. */
export class SimulatorAddProcedureEvent extends SimulatorEvent {
  constructor(readonly procedure: ProcedureModel) {
    super();
  }
}

/** A procedure was unticked or deleted. */
export class SimulatorRemoveProcedureEvent extends SimulatorEvent {
  constructor(readonly procedure: ProcedureModel) {
    super();
  }
}

/** "Limpar tudo" was confirmed; use `SimulatorClearAllEvent.instance`. */
export class SimulatorClearAllEvent extends SimulatorEvent {
  static readonly instance = new SimulatorClearAllEvent();
}

/** Search results arrived for a pet. */
export class SimulatorAddPetEvent extends SimulatorEvent {
  constructor(
    readonly pet: PetFilterModel,
    readonly isCopaymentVariable: boolean | null = null,
    readonly alert: AlertModel | null = null,
  ) {
    super();
  }
}

/** A procedures list was shown: the chosen procedures' values are asked again. */
export class SimulatorRefreshProceduresEvent extends SimulatorEvent {
  constructor(
    readonly petId: number,
    readonly pet: PetFilterModel,
    readonly isCopaymentVariable: boolean | null = null,
    readonly alert: AlertModel | null = null,
  ) {
    super();
  }
}

/** "Buscar locais": the accredited network filtered by the chosen procedures. */
export class OpenNetworkAffiliationsWithProceduresEvent extends SimulatorEvent {
  constructor(
    readonly context: BuildContext,
    readonly petId: number,
  ) {
    super();
  }
}
