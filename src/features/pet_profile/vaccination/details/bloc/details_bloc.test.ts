/*
 * Drives a real DetailsBloc with a fake repository, a recording tracker and stub platform objects,
 * and checks both the emitted states and the outgoing calls. setUp builds the bloc without
 * fetching; loaded also runs the first fetch, because actions, filters and date edits are ignored
 * until a success state exists. That first fetch therefore appears in the repository's call list
 * of the tests that start from loaded. The date is frozen so that the refusal of future doses
 * doesn't depend on the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import type { PetProfileCrossModuleBridge } from '../../../bridge/pet_profile_cross_module_bridge';
import type { PetProfilePlatformChannel } from '../../../channel/pet_profile_platform_channel';
import {
  actionOf,
  buttonJson,
  FakeVaccinationRepository,
  recordingTracker,
  serverFailure,
  vaccineJson,
  vaccinesWith,
} from '../../testing/fake_vaccination_repository';
import { DetailsBloc } from './details_bloc';
import {
  ActionEvent,
  DayChangedEvent,
  FetchDetailsEvent,
  FilterVaccineByStatusEvent,
  MonthChangedEvent,
  UpdateVaccineEvent,
  YearChangedEvent,
} from './details_event';
import { DetailsErrorState, DetailsLoadingState, DetailsSuccessState } from './details_state';

/**
 * Stands in for the sending screen. The bloc just checks that it isn't null and hands it to the
 * bridge, so its content doesn't matter here.
 */
const context = { mounted: true } as never;

/**
 * Two vaccines are served, so a test can change "v10" and check that "raiva" stays untouched.
 * Without the option the pet has no health plan, which sends scheduling to the sheet rather than
 * to the network.
 */
function setUp({ hasHealthPlan = false } = {}) {
  const repository = new FakeVaccinationRepository();
  repository.vaccines = vaccinesWith([
    vaccineJson('v10', 'Vencida', { primary_action: buttonJson('schedule_vaccine', 'agendar') }),
    vaccineJson('raiva', 'Em dia'),
  ]);
  const { tracker, calls: tracked } = recordingTracker();
  // Both channel methods write to one list, with a prefix that tells which of them was called.
  const links: string[] = [];
  const channel = {
    openDeeplink: (url: string) => links.push(`open ${url}`),
    dismissAndOpenDeeplink: (url: string) => links.push(`dismiss ${url}`),
  } as unknown as PetProfilePlatformChannel;
  // Does nothing until the bridge is called; the mock then stores the bloc's callback here, so a
  // test decides when the network flow ends.
  let finish: (opened: boolean) => void = () => undefined;
  const bridge = {
    openNetworkAffiliations: vi.fn(async (_context: unknown, onCompleted: (opened: boolean) => void) => {
      finish = onCompleted;
    }),
  } as unknown as PetProfileCrossModuleBridge;
  const bloc = new DetailsBloc(
    { petId: '5512', hasHealthPlan },
    { repository: repository.asRepository(), channel, bridge, analytics: tracker },
  );
  // finishNetwork is wrapped in a function so that it reads `finish` when called. Returning
  // `finish` itself would hand out the initial empty function.
  return { bloc, repository, tracked, links, bridge, finishNetwork: (opened: boolean) => finish(opened) };
}

async function loaded(options?: { hasHealthPlan?: boolean }) {
  const set = setUp(options);
  await statesOf(set.bloc, (b) => b.add(new FetchDetailsEvent()));
  return set;
}

const success = (bloc: DetailsBloc) => bloc.state as DetailsSuccessState;

beforeEach(() => {
  // Just Date is faked: real timers keep running, so asynchronous waits can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 12 May 2026; the future-date case below, 20/05/2026, relies on
  // it.
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('DetailsBloc fetch', () => {
  it('loads every vaccine, and each fetch starts again on "Tudo"', async () => {
    const { bloc, repository } = await loaded();
    bloc.add(new FilterVaccineByStatusEvent(3));
    await bloc.idle();
    expect(success(bloc).selectedFilterTab).toBe(3);
    const states = await statesOf(bloc, (b) => b.add(new FetchDetailsEvent()));
    expect(states[0]).toBeInstanceOf(DetailsLoadingState);
    // A fetch builds its success state from the model alone, so the tab falls back from 3 to the
    // default 0.
    expect(success(bloc).selectedFilterTab).toBe(0);
    expect(repository.calls).toEqual(['GET 5512/vaccines', 'GET 5512/vaccines']);
  });

  it('ends in the error view with the support code, not the failure text', async () => {
    const { bloc, repository } = setUp();
    repository.vaccines = serverFailure();
    await statesOf(bloc, (b) => b.add(new FetchDetailsEvent()));
    expect(bloc.state).toEqual(new DetailsErrorState(serverFailure().errorCode));
    expect((bloc.state as DetailsErrorState).message).toMatch(/^\d+\/fp1/);
  });
});

describe('DetailsBloc actions', () => {
  it.each([
    ['as_done', { showAddVaccinationDateModal: true }],
    ['add_date', { navigateToEditVaccine: true }],
    ['schedule_vaccine', { showScheduleVaccineModal: true }],
  ])('%s sets its one-shot flag for one state, then resets it', async (type, flag) => {
    const { bloc, tracked } = await loaded();
    // The action emits the flagged state and queues a reset event. The reset copies the state with
    // no changes, which turns the one-shot flags off but keeps the selected slug.
    const states = await statesOf(bloc, (b) => b.add(new ActionEvent(actionOf(type), 'v10', context)));
    expect(states[0]).toMatchObject({ ...flag, selectedVaccineSlug: 'v10' });
    expect(states.at(-1)).toMatchObject({
      showAddVaccinationDateModal: false,
      navigateToEditVaccine: false,
      showScheduleVaccineModal: false,
      selectedVaccineSlug: 'v10',
    });
    expect(tracked).toEqual([`trackButtonClickEvent {"action":"rotulo-${type}"}`]);
  });

  it('schedules through the network for a plan pet, with the overlay and no footer until it calls back', async () => {
    const { bloc, bridge, finishNetwork } = await loaded({ hasHealthPlan: true });
    bloc.add(new ActionEvent(actionOf('schedule_vaccine'), 'v10', context));
    await bloc.idle();
    expect(bridge.openNetworkAffiliations).toHaveBeenCalledWith(context, expect.any(Function), { uuid: '5512' });
    // The mock's promise has already resolved here, yet the overlay stays: it waits for the
    // callback, not for the end of the call.
    expect(success(bloc)).toMatchObject({ isLoadingNetworkAffiliations: true, showScheduleVaccineModal: false });
    // False means the network did not open; the overlay must go away all the same.
    finishNetwork(false);
    await bloc.idle();
    expect(success(bloc).isLoadingNetworkAffiliations).toBe(false);
  });

  it('opens a deep link only when it has one, and only tracks unknown types', async () => {
    const { bloc, links, tracked } = await loaded();
    const before = bloc.state;
    // No link is given here, so the action ends after tracking.
    bloc.add(new ActionEvent(actionOf('open_deeplink', 'a')));
    bloc.add(new ActionEvent(actionOf('unknown_type', 'b')));
    bloc.add(new ActionEvent(actionOf('dismiss_and_open_deeplink', 'c', '/plano-de-saude')));
    // The type is known and the link isn't empty, but the link check refuses it, so the channel is
    // not called.
    bloc.add(new ActionEvent(actionOf('open_deeplink', 'd', 'javascript:alert(1)')));
    await bloc.idle();
    expect(links).toEqual(['dismiss /plano-de-saude']);
    // Tracking comes before the type and the link are looked at, so all four actions are counted,
    // including the three that open nothing.
    expect(tracked.length).toBe(4);
    // toBe compares identity: none of the four actions may emit even an equal copy of the state.
    expect(bloc.state).toBe(before);
  });
});

describe('DetailsBloc dose date', () => {
  // Sends the three parts as separate events, as the input fields do. Each one builds on the parts
  // stored before it, so the test waits until the queue is empty.
  async function typed(day: string, month: string, year: string) {
    const set = await loaded();
    set.bloc.add(new DayChangedEvent('v10', day));
    set.bloc.add(new MonthChangedEvent('v10', month));
    set.bloc.add(new YearChangedEvent('v10', year));
    await set.bloc.idle();
    return set;
  }

  it('keeps the typed parts by slug', async () => {
    const { bloc } = await typed('7', '03', '2024');
    expect(success(bloc).vaccineDate.get('v10')).toMatchObject({ day: '7', month: '03', year: '2024' });
    expect(success(bloc).vaccineDate.has('raiva')).toBe(false);
  });

  it.each([
    ['a future date', '20', '05', '2026'],
    ['a 2-digit year', '01', '03', '24'],
    ['31/04', '31', '04', '2025'],
    ['29/02 of a common year', '29', '02', '2025'],
  ])('refuses %s with the negative message and sends nothing', async (_case, day, month, year) => {
    const { bloc, repository } = await loaded();
    // The date goes in with the event itself, so nothing has to be typed into the state first. The
    // checks run before the repository call, which is why the list below holds just the initial
    // GET.
    const states = await statesOf(bloc, (b) => b.add(new UpdateVaccineEvent('v10', day, month, year)));
    expect(states[0]).toMatchObject({ updateVaccineErrorMessage: 'Erro ao atualizar vacina' });
    expect(repository.calls).toEqual(['GET 5512/vaccines']);
  });

  it('sends the slug and the date, an empty day as the first, then says so and reloads', async () => {
    const { bloc, repository } = await loaded();
    const states = await statesOf(bloc, (b) => b.add(new UpdateVaccineEvent('v10', '', '02', '2024')));
    // The order matters: the save must finish before the second GET, or the reload could show the
    // vaccine without its new dose.
    expect(repository.calls).toEqual([
      'GET 5512/vaccines',
      'POST 5512/vaccines {"vaccines":[{"slug":"v10","date":"2024-02-01"}]}',
      'GET 5512/vaccines',
    ]);
    // The message lives in one state because the reload follows at once: the loading state has no
    // such field, and the new success state starts with null.
    expect(
      states.filter((s) => s instanceof DetailsSuccessState && s.updateVaccineSuccessMessage !== null),
    ).toHaveLength(1);
    expect(success(bloc).updateVaccineSuccessMessage).toBeNull();
  });

  it('a failed save says "Erro ao atualizar vacina" and does not reload', async () => {
    const { bloc, repository } = await loaded();
    repository.updateFailures = [serverFailure()];
    const states = await statesOf(bloc, (b) => b.add(new UpdateVaccineEvent('v10', '07', '03', '2024')));
    expect(states.at(-1)).toMatchObject({ updateVaccineErrorMessage: 'Erro ao atualizar vacina' });
    // The one GET is the initial load. Without a reload the error message is still in the last
    // state, where the screen can show it.
    expect(repository.calls.filter((c) => c.startsWith('GET'))).toHaveLength(1);
  });
});
