/*
 * Drives a real SimulatorBloc with events and checks its states, its requests and its error
 * reports. The repository, the network interceptor and the reporter are fakes, and each world
 * records the emitted states so that passing ones can be checked too. The cases go from choosing
 * procedures and a pet, through refreshing the list from the server, to opening the network and
 * coming back. Tests about timing hold the server's answer back and release it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlertModel } from '@/sdui/alert/alert_model';
import type { BuildContext } from '@/toolkit/frame/build_context';
import type { NetworkAffiliationsInterceptor } from '../../../network_affiliations/domain/network_affiliations_interceptor';
import { ChipModel } from '../../../network_affiliations/shared/user_info_model';
import type { ProcedureModel } from '../../categories/domain/coverage_category_item_model';
import { ProceduresByPetModel } from '../domain/procedures_by_pet_model';
import type { SimulatorProceduresRepository } from '../domain/simulator_procedures_repository';
import { mel, simulated, thor } from '../testing/simulator_fixtures';
import { SimulatorBloc } from './simulator_bloc';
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
} from './simulator_state';

const alert = new AlertModel({ title: 'Coparticipação', description: 'Valores variáveis.', type: 'info' } as never);
const context = { mounted: true } as unknown as BuildContext;

/**
 * A promise settled from outside, used to decide when the server answers. The executor runs at
 * once inside the Promise constructor, so both functions are assigned before the return, which is
 * what the "!" marks tell the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a new bloc around the given server answer. The subscription starts before any event is
 * added, so the states emitted by those events land in seen.
 */
function world(answer: (petId: number, ids: readonly number[]) => Promise<ProceduresByPetModel>) {
  const repository = { getProceduresByPet: vi.fn(answer) } satisfies SimulatorProceduresRepository;
  const interceptor = { goToAffiliations: vi.fn(async () => {}) } satisfies NetworkAffiliationsInterceptor;
  const reporter = { notify: vi.fn(async () => {}) };
  const bloc = new SimulatorBloc(repository, interceptor, reporter);
  const seen: unknown[] = [];
  bloc.subscribe((state) => seen.push(state));
  // Adds all the events without waiting between them, then waits until the bloc is idle. Tests
  // that must act while a request is pending call bloc.add directly.
  const run = async (...events: SimulatorEvent[]) => {
    for (const event of events) bloc.add(event);
    await bloc.idle();
  };
  return { bloc, repository, interceptor, reporter, seen, run };
}

/**
 * A server that returns just the procedures asked for, in the same order, with a copay of 10 each
 * and thor as the pet.
 */
const echo = async (_petId: number, ids: readonly number[]) =>
  new ProceduresByPetModel(
    ids.map((id) => simulated(id, { copay: 10 })),
    thor,
  );
const add = (procedure: ProcedureModel) => new SimulatorAddProcedureEvent(procedure);
/**
 * The flag and the notice are fixed, so a changed flag or notice in the state can be traced to the
 * refresh.
 */
const refresh = (pet = thor) => new SimulatorRefreshProceduresEvent(pet.id, pet, true, alert);
const ids = (bloc: SimulatorBloc) => bloc.dataState.procedures.map((p) => p.id);

describe('SimulatorBloc choices', () => {
  it('keeps one copy of a procedure ticked twice, and emits nothing for unticking one not chosen', async () => {
    const { bloc, run, seen } = world(echo);
    // The second tick of procedure 1 has no copay. The total of 30 + 20 = 50 shows that the first
    // copy stays and is not replaced by the later one.
    await run(add(simulated(1, { copay: 30 })), add(simulated(1)), add(simulated(2, { copay: 20 })));
    expect(ids(bloc)).toEqual([1, 2]);
    expect(bloc.dataState.totalValue).toBe(50);
    expect([...bloc.dataState.selectedProcedureIds]).toEqual([1, 2]);
    const before = seen.length;
    // Procedure 9 was never chosen; the unchanged length of seen proves that no state was emitted.
    await run(new SimulatorRemoveProcedureEvent(simulated(9)));
    expect(seen).toHaveLength(before);
  });

  it('removing the only procedure leaves no cards and 0.0 but keeps the pet; clear all drops everything', async () => {
    const { bloc, run } = world(echo);
    await run(new SimulatorAddPetEvent(thor, true, alert), add(simulated(1, { copay: 30 })));
    // This object was built without the copay of the chosen one, so the removal has to match on
    // the id.
    await run(new SimulatorRemoveProcedureEvent(simulated(1)));
    expect(bloc.state).toEqual(new SimulatorDataState([], alert, true, thor, [], 0, new Set()));
    await run(add(simulated(2)), SimulatorClearAllEvent.instance);
    // toBe asks for the shared empty instance itself, not merely for an equal state.
    expect(bloc.state).toBe(SimulatorDataState.empty);
  });

  it('add-pet for the pet already chosen emits nothing, even with another flag or notice', async () => {
    const { bloc, run, seen } = world(echo);
    await run(new SimulatorAddPetEvent(thor));
    const before = seen.length;
    // The pet is the same but the flag and notice differ, so they alone do not cause a new state;
    // the switch to mel below brings them in.
    await run(new SimulatorAddPetEvent(thor, true, alert));
    expect(seen).toHaveLength(before);
    await run(new SimulatorAddPetEvent(mel, true, alert));
    expect(bloc.dataState.pet).toBe(mel);
    expect(bloc.dataState.alert).toBe(alert);
  });

  it('counts the procedures whose status types hold "unavailable", and chips every chosen one', async () => {
    const { bloc, run } = world(echo);
    await run(
      add(simulated(1, { statusTypes: ['all', 'unavailable'], name: 'Raio-X' })),
      add(simulated(2, { statusTypes: ['all', 'available'] })),
      add(simulated(3)),
    );
    // Only the first procedure lists "unavailable". The third relies on the fixture's default
    // status types and must not be counted.
    expect(bloc.dataState.quantityRequiresAttention).toBe(1);
    expect(bloc.dataState.isProcedureSelected(2)).toBe(true);
    expect(bloc.dataState.getSelectedProceduresChips()[0]).toEqual(new ChipModel('Raio-X', null, 1, false, false));
  });
});

describe('SimulatorBloc refresh', () => {
  // The default refresh carries thor, the flag and the notice, and these must reach the state
  // although the repository is not called.
  it('with nothing chosen sends no request and updates only pet, notice and flag', async () => {
    const { bloc, repository, run } = world(echo);
    await run(refresh());
    expect(repository.getProceduresByPet).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new SimulatorDataState([], alert, true, thor, [], 0, new Set()));
  });

  it('sends the ids in tick order, shows the refreshing state, then the server list with its pet', async () => {
    const { bloc, repository, run, seen } = world(
      async () => new ProceduresByPetModel([simulated(3), simulated(1)], mel),
    );
    await run(add(simulated(1)), add(simulated(3)), refresh());
    expect(repository.getProceduresByPet).toHaveBeenCalledWith(12, [1, 3]);
    // The last state is the refreshed list, so the one before it must be the refreshing state.
    expect(seen.at(-2)).toBeInstanceOf(SimulatorRefreshingProceduresState);
    expect(ids(bloc)).toEqual([3, 1]);
    expect(bloc.dataState.pet).toBe(mel);
    expect(bloc.state).not.toBeInstanceOf(SimulatorRefreshingProceduresState);
  });

  it('empties everything when the answer holds no procedures', async () => {
    const { bloc, run } = world(async () => new ProceduresByPetModel([], thor));
    // The pet, flag and notice are set first, to show that an empty answer clears them along with
    // the procedures.
    await run(new SimulatorAddPetEvent(thor, true, alert), add(simulated(1)), refresh());
    expect(bloc.state).toBe(SimulatorDataState.empty);
  });

  it('keeps the simulation as it was when the refresh fails, and reports it', async () => {
    const failure = new Error('offline');
    const { bloc, run, reporter } = world(async () => {
      throw failure;
    });
    // The starting pet, flag and notice all differ from those of the refresh, so equality with the
    // earlier state proves that none of the refresh's values remain after the failure.
    await run(new SimulatorAddPetEvent(mel, false, null), add(simulated(1, { copay: 30 })));
    const before = bloc.state;
    await run(refresh());
    expect(bloc.state).toEqual(before);
    expect(bloc.state).not.toBeInstanceOf(SimulatorRefreshingProceduresState);
    expect(reporter.notify).toHaveBeenCalledWith(failure, failure.stack, 'SimulatorBloc');
  });

  // Procedure 1 is being refreshed when 2 is ticked. The answer lists 1 alone, with a copay of 40,
  // yet the result is [1, 2]: the tick is added on top of the answer and is not overwritten by it.
  // Procedure 2 has no copay, so the total is 40.
  it('applies a tick made while the refresh is awaited to the refreshed list', async () => {
    const answer = deferred<ProceduresByPetModel>();
    const { bloc, run } = world(() => answer.promise);
    await run(add(simulated(1)));
    // run would wait for the bloc to become idle while the answer is still held back, so the
    // events are added directly.
    bloc.add(refresh());
    bloc.add(add(simulated(2)));
    answer.resolve(new ProceduresByPetModel([simulated(1, { copay: 40 })], thor));
    await bloc.idle();
    expect(ids(bloc)).toEqual([1, 2]);
    expect(bloc.dataState.totalValue).toBe(40);
  });

  // The first request gets the answer named "velho" and the second the one named "novo". The older
  // answer must not show up even for a moment, so the recorded states are searched as well as the
  // final one.
  it('drops the answer of a refresh that a newer one has replaced', async () => {
    const answers = [deferred<ProceduresByPetModel>(), deferred<ProceduresByPetModel>()];
    let call = 0;
    // Each call takes the next prepared answer, which ties the first refresh to answers[0] and the
    // second to answers[1].
    const { bloc, repository, run, seen } = world(() => (answers[call++] as (typeof answers)[0]).promise);
    await run(add(simulated(1)));
    bloc.add(refresh());
    bloc.add(refresh(mel));
    answers[0]?.resolve(new ProceduresByPetModel([simulated(1, { name: 'velho' })], thor));
    // Waits until both requests have been made before the newer answer is released.
    await vi.waitFor(() => expect(repository.getProceduresByPet).toHaveBeenCalledTimes(2));
    answers[1]?.resolve(new ProceduresByPetModel([simulated(1, { name: 'novo' })], mel));
    await bloc.idle();
    expect(bloc.dataState.procedures.map((p) => p.name)).toEqual(['novo']);
    expect(seen.some((state) => (state as SimulatorDataState).procedures?.[0]?.name === 'velho')).toBe(false);
  });
});

describe('SimulatorBloc opening the network', () => {
  it('saves the simulation, shows the loading state, opens the network with one chip per procedure, then restores', async () => {
    const { bloc, interceptor, run, seen } = world(echo);
    await run(
      new SimulatorAddPetEvent(thor),
      add(simulated(1, { name: 'Raio-X' })),
      add(simulated(2, { name: 'Hemograma' })),
    );
    // Kept for comparison: after the network has been opened, the state must equal this one again.
    const saved = bloc.state;
    await run(new OpenNetworkAffiliationsWithProceduresEvent(context, 12));
    // The restored simulation is emitted last, which puts the loading state just before it.
    expect(seen.at(-2)).toBeInstanceOf(SimulatorLoadingNetworkAffiliationsState);
    // The fake is declared without parameters, so its recorded arguments need a cast. The third
    // one holds the pet and the chips.
    const [, , options] = interceptor.goToAffiliations.mock.calls[0] as unknown as [
      unknown,
      unknown,
      { petInfo: { id: number }; chips: ChipModel[] },
    ];
    expect(options.petInfo.id).toBe(12);
    expect(options.chips.map((chip) => [chip.label, chip.procedureId])).toEqual([
      ['Raio-X', 1],
      ['Hemograma', 2],
    ]);
    expect(bloc.state).toEqual(saved);
  });

  it('restores the saved simulation after a failure too, and reports it', async () => {
    const { bloc, interceptor, reporter, run } = world(echo);
    // Fails the next call only; the error has to reach the reporter once and must not leave the
    // bloc in the loading state.
    interceptor.goToAffiliations.mockRejectedValueOnce(new Error('no host'));
    await run(add(simulated(1)));
    const saved = bloc.state;
    await run(new OpenNetworkAffiliationsWithProceduresEvent(context, 12));
    expect(bloc.state).toEqual(saved);
    expect(reporter.notify).toHaveBeenCalledOnce();
  });
});
