/*
 * Keeps one pet's simulation and moves it between three states: plain data, data being refreshed,
 * and the network being opened. Each event passes through `add` and then waits in a single promise
 * chain, so a handler reads the state only after the one before it has finished, awaits included.
 * Ticks, unticks and pet changes derive a new state from the current one; a refresh asks the
 * repository for fresh values, and opening the network hands over to the interceptor. Both of
 * these put a data state back when their call fails.
 */
import { Bloc, type Emitter } from '@/base/bloc/bloc';
import { monitoring } from '@/monitoring/monitoring_handler';
import type { NetworkAffiliationsInterceptor } from '../../../network_affiliations/domain/network_affiliations_interceptor';
import { PetInfoModel } from '../../../network_affiliations/domain/pet_info_model';
import type { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';
import {
  OpenNetworkAffiliationsWithProceduresEvent,
  SimulatorAddPetEvent,
  SimulatorAddProcedureEvent,
  SimulatorClearAllEvent,
  type SimulatorEvent,
  SimulatorRefreshProceduresEvent,
  SimulatorRemoveProcedureEvent,
} from './simulator_event';
import {
  SimulatorDataState,
  SimulatorLoadingNetworkAffiliationsState,
  SimulatorRefreshingProceduresState,
  type SimulatorState,
} from './simulator_state';

type Reporter = { notify(error: unknown, stack: string | null | undefined, context: string): Promise<void> };

const context = 'SimulatorBloc';

/**
 * The values simulation of one pet, shared by seek care, the simulator footer, its sheet and the summary.
 * Events are handled one after another: a tick made while a refresh is awaited lands on the refreshed list.
 */
export class SimulatorBloc extends Bloc<SimulatorEvent, SimulatorState> {
  /** The simulation kept while the accredited network opens. */
  lastDataState: SimulatorDataState | null = null;
  private turn: Promise<void> = Promise.resolve();
  private refreshesSent = 0;
  private readonly refreshNumbers = new WeakMap<SimulatorRefreshProceduresEvent, number>();

  constructor(
    private readonly repository: SimulatorProceduresRepository,
    private readonly interceptor: NetworkAffiliationsInterceptor,
    private readonly reporter: Reporter = monitoring,
  ) {
    super(SimulatorDataState.empty);
    this.inTurn(SimulatorAddProcedureEvent, (event, emit) => this.addProcedure(event, emit));
    this.inTurn(SimulatorRemoveProcedureEvent, (event, emit) => this.removeProcedure(event, emit));
    this.inTurn(SimulatorClearAllEvent, (_event, emit) => emit(SimulatorDataState.empty));
    this.inTurn(SimulatorAddPetEvent, (event, emit) => this.addPet(event, emit));
    this.inTurn(SimulatorRefreshProceduresEvent, (event, emit) => this.refresh(event, emit));
    this.inTurn(OpenNetworkAffiliationsWithProceduresEvent, (event, emit) => this.openNetwork(event, emit));
  }

  override add(event: SimulatorEvent): void {
    // Numbered on arrival, not when handled, so a refresh still waiting already outdates the one
    // being awaited. If refresh 1 awaits its answer and another is added, `refreshesSent` is 2,
    // and answer 1 is dropped because 1 !== 2.
    if (event instanceof SimulatorRefreshProceduresEvent) this.refreshNumbers.set(event, ++this.refreshesSent);
    super.add(event);
  }

  /** The current state as a simulation (only where it is one). */
  get dataState(): SimulatorDataState {
    return this.state as SimulatorDataState;
  }

  private inTurn<E extends SimulatorEvent>(
    // biome-ignore lint/suspicious/noExplicitAny: event classes of any constructor shape.
    eventClass: abstract new (...args: any[]) => E,
    handler: (event: E, emit: Emitter<SimulatorState>) => void | Promise<void>,
  ): void {
    this.on(eventClass, (event, emit) => {
      // Even with nothing ahead, the handler starts in a later microtask, so the state is
      // unchanged right after `add` returns.
      const run = this.turn.then(() => handler(event, emit));
      // The stored tail swallows a failure so that later events still run; `run` is returned
      // uncaught, so the rejection still reaches the base class.
      this.turn = run.catch(() => undefined);
      return run;
    });
  }

  /**
   * Null while the network is being opened. A refreshing state extends the data state, so it
   * counts as a simulation too.
   */
  private data(): SimulatorDataState | null {
    return this.state instanceof SimulatorDataState ? this.state : null;
  }

  private addProcedure(event: SimulatorAddProcedureEvent, emit: Emitter<SimulatorState>): void {
    const state = this.data();
    if (state === null || state.procedures.some((procedure) => procedure.id === event.procedure.id)) return;
    // `copyWith` always replaces the flag and the alert, so both are passed on; giving it
    // procedures makes it regroup the cards and the total.
    emit(
      state.copyWith({
        isCopaymentVariable: state.isCopaymentVariable,
        alert: state.alert,
        procedures: [...state.procedures, event.procedure],
      }),
    );
  }

  /**
   * Removing the last procedure leaves an empty list with its pet and alert, unlike clearing all,
   * which drops those too.
   */
  private removeProcedure(event: SimulatorRemoveProcedureEvent, emit: Emitter<SimulatorState>): void {
    const state = this.data();
    if (state === null || !state.procedures.some((procedure) => procedure.id === event.procedure.id)) return;
    emit(
      state.copyWith({
        isCopaymentVariable: state.isCopaymentVariable,
        alert: state.alert,
        procedures: state.procedures.filter((procedure) => procedure.id !== event.procedure.id),
      }),
    );
  }

  private addPet(event: SimulatorAddPetEvent, emit: Emitter<SimulatorState>): void {
    const state = this.data();
    // Results for the pet already held are ignored whole, their flag and alert included; a
    // different pet keeps the chosen procedures.
    if (state === null || event.pet.id === state.pet?.id) return;
    emit(state.copyWith({ isCopaymentVariable: event.isCopaymentVariable, alert: event.alert, pet: event.pet }));
  }

  private async refresh(event: SimulatorRefreshProceduresEvent, emit: Emitter<SimulatorState>): Promise<void> {
    const state = this.data();
    if (state === null) return;
    // With nothing chosen there are no values to ask for, so the event's own pet, flag and alert
    // are enough.
    if (state.selectedProcedureIds.size === 0) {
      emit(state.copyWith({ isCopaymentVariable: event.isCopaymentVariable, alert: event.alert, pet: event.pet }));
      return;
    }
    const ids = state.procedures.map((procedure) => procedure.id);
    // Taken as a plain data state: an outdated refresh may have left the refreshing state
    // standing, and a failure here must not restore that one.
    const before = state.toDataState();
    emit(SimulatorRefreshingProceduresState.of(state));
    try {
      const answer = await this.repository.getProceduresByPet(event.petId, ids);
      // A newer refresh is waiting its turn: this answer is already out of date.
      if (this.refreshNumbers.get(event) !== this.refreshesSent) return;
      if (answer.procedures.length === 0) {
        emit(SimulatorDataState.empty);
        return;
      }
      emit(SimulatorDataState.fromProcedures(answer.procedures, event.alert, event.isCopaymentVariable, answer.pet));
    } catch (error) {
      // A passing failure must not throw the member's choices away: the simulation stays as it was.
      this.report(error);
      emit(before);
    }
  }

  private async openNetwork(
    event: OpenNetworkAffiliationsWithProceduresEvent,
    emit: Emitter<SimulatorState>,
  ): Promise<void> {
    const state = this.data();
    if (state === null) return;
    this.lastDataState = state.toDataState();
    const chips = state.getSelectedProceduresChips();
    emit(new SimulatorLoadingNetworkAffiliationsState());
    try {
      await this.interceptor.goToAffiliations(event.context, () => {}, {
        petInfo: new PetInfoModel(event.petId),
        chips,
      });
    } catch (error) {
      this.report(error);
    }
    // Reached after success and failure alike; ticks made meanwhile are still queued and land on
    // this restored state.
    emit(this.lastDataState ?? SimulatorDataState.empty);
  }

  private report(error: unknown): void {
    void this.reporter.notify(error, error instanceof Error ? error.stack : null, context);
  }
}
