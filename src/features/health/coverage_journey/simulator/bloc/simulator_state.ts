import type { AlertModel } from '@/sdui/alert/alert_model';
import { ChipModel } from '../../../network_affiliations/shared/user_info_model';
import type { PetFilterModel, ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import type { GroupedProceduresModel } from '../domain/grouped_procedures_model';
import { ProcedureGrouper } from '../domain/procedure_grouper';

export abstract class SimulatorState {}

let sharedGrouper: ProcedureGrouper | null = null;
const grouper = () => {
  sharedGrouper ??= new ProcedureGrouper();
  return sharedGrouper;
};

/** The simulation: the chosen procedures, their cards and total, the pet and the plan's notice. */
export class SimulatorDataState extends SimulatorState {
  constructor(
    readonly procedures: readonly ProcedureModel[],
    readonly alert: AlertModel | null,
    readonly isCopaymentVariable: boolean | null,
    readonly pet: PetFilterModel | null,
    readonly groupedProcedures: readonly GroupedProceduresModel[],
    readonly totalValue: number,
    readonly selectedProcedureIds: ReadonlySet<number>,
  ) {
    super();
  }

  private static emptyState: SimulatorDataState | null = null;

  /** No procedures, no pet, no notice: the first state, and the one after "Limpar tudo". */
  static get empty(): SimulatorDataState {
    SimulatorDataState.emptyState ??= new SimulatorDataState(Object.freeze([]), null, false, null, [], 0.0, new Set());
    return SimulatorDataState.emptyState;
  }

  static fromProcedures(
    procedures: readonly ProcedureModel[],
    alert: AlertModel | null,
    isCopaymentVariable: boolean | null,
    pet: PetFilterModel | null,
  ): SimulatorDataState {
    const groups = grouper().groupByAvailabilityAndColor(procedures);
    return new SimulatorDataState(
      Object.freeze([...procedures]),
      alert,
      isCopaymentVariable,
      pet,
      groups,
      grouper().calculateTotalValue(groups),
      new Set(procedures.map((procedure) => procedure.id)),
    );
  }

  /** The flag and the notice are always replaced; the cards are recomputed only when procedures are given. */
  copyWith(fields: {
    isCopaymentVariable: boolean | null;
    alert: AlertModel | null;
    pet?: PetFilterModel | null;
    procedures?: readonly ProcedureModel[];
  }): SimulatorDataState {
    const pet = fields.pet === undefined ? this.pet : fields.pet;
    if (fields.procedures !== undefined) {
      return SimulatorDataState.fromProcedures(fields.procedures, fields.alert, fields.isCopaymentVariable, pet);
    }
    return new SimulatorDataState(
      this.procedures,
      fields.alert,
      fields.isCopaymentVariable,
      pet,
      this.groupedProcedures,
      this.totalValue,
      new Set(this.selectedProcedureIds),
    );
  }

  /** The same values as a plain data state (a refreshing state turned back). */
  toDataState(): SimulatorDataState {
    return new SimulatorDataState(
      this.procedures,
      this.alert,
      this.isCopaymentVariable,
      this.pet,
      this.groupedProcedures,
      this.totalValue,
      this.selectedProcedureIds,
    );
  }

  isProcedureSelected(id: number): boolean {
    return this.selectedProcedureIds.has(id);
  }

  /** One network chip per chosen procedure, in the order chosen. */
  getSelectedProceduresChips(): ChipModel[] {
    return this.procedures
      .filter((procedure) => this.selectedProcedureIds.has(procedure.id))
      .map((procedure) => new ChipModel(procedure.name, null, procedure.id, false, false));
  }

  /** How many chosen procedures are unavailable in some way. */
  get quantityRequiresAttention(): number {
    return this.procedures.filter((procedure) => procedure.status?.types.includes('unavailable') ?? false).length;
  }

  get hasCopayment(): boolean {
    return grouper().hasCopayment(this.groupedProcedures);
  }
}

/** The simulation while its values are fetched again. */
export class SimulatorRefreshingProceduresState extends SimulatorDataState {
  static of(state: SimulatorDataState): SimulatorRefreshingProceduresState {
    return new SimulatorRefreshingProceduresState(
      state.procedures,
      state.alert,
      state.isCopaymentVariable,
      state.pet,
      state.groupedProcedures,
      state.totalValue,
      state.selectedProcedureIds,
    );
  }
}

/** The accredited network is being opened. */
export class SimulatorLoadingNetworkAffiliationsState extends SimulatorState {}
