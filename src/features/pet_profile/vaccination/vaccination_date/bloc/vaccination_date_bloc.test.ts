/*
 * Runs the date bloc against a fake repository and a recording tracker, without any page. The
 * tests add events, wait for the bloc, then compare three things: the current state, the exact
 * request text and the list of tracked names. The first group covers the single shared date, the
 * second the walk through one date per vaccine. The clock stands at 12/05/2026 in both, since the
 * validity of a date depends on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import {
  availableWith,
  FakeVaccinationRepository,
  recordingTracker,
  serverFailure,
} from '../../testing/fake_vaccination_repository';
import {
  FetchVaccinationDateEvent,
  GoToNextVaccineEvent,
  GoToPreviousVaccineEvent,
  RetrySubmitEvent,
  SubmitMultipleVaccineDateEvent,
  SubmitSingleDateEvent,
  UpdateVaccineDayEvent,
  UpdateVaccineMonthEvent,
  UpdateVaccineYearEvent,
  VaccinationDateBloc,
} from './vaccination_date_bloc';
import type {
  VaccinationDateCompletedState,
  VaccinationDateMultipleInputState,
  VaccinationDateSingleInputState,
} from './vaccination_date_state';

/**
 * The slugs a, b and c in selection order; started hands the bloc the first count of them.
 */
const vaccines = availableWith(['a', 'completar'], ['b', 'disponivel'], ['c', 'disponivel']).vaccines;

/**
 * Runs the fetch event before returning, so a test begins on an input form and not on the initial
 * state, where typing is ignored.
 */
async function started(isSameDate: boolean, count = 3) {
  const repository = new FakeVaccinationRepository();
  const { tracker, calls: tracked } = recordingTracker();
  const bloc = new VaccinationDateBloc(
    { isSameDate, petId: '5513', vaccines: vaccines.slice(0, count) },
    { repository: repository.asRepository(), analytics: tracker },
  );
  await statesOf(bloc, (b) => b.add(new FetchVaccinationDateEvent()));
  return { bloc, repository, tracked };
}

/**
 * Sends the three parts as separate events, as three fields would, and returns the idle promise so
 * the caller can wait for them. Empty parts are sent too.
 */
function type(bloc: VaccinationDateBloc, day: string, month: string, year: string) {
  bloc.add(new UpdateVaccineDayEvent(day));
  bloc.add(new UpdateVaccineMonthEvent(month));
  bloc.add(new UpdateVaccineYearEvent(year));
  return bloc.idle();
}

const invalid = {
  errorAlertTitle: 'Formato de data inválido',
  errorAlertDescription: 'Confira as datas inseridas e preencha corretamente',
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('VaccinationDateBloc, one date', () => {
  it('keeps the date as typed and sends one entry per slug with it', async () => {
    const { bloc, repository } = await started(true, 2);
    await type(bloc, '07', '3', '2024');
    expect((bloc.state as VaccinationDateSingleInputState).date).toBe('07/3/2024');
    // Replaces the month alone: the day and year typed before stay, so 07/3/2024 becomes
    // 07/03/2024 and goes out as 2024-03-07.
    bloc.add(new UpdateVaccineMonthEvent('03'));
    await bloc.idle();
    const state = bloc.state as VaccinationDateSingleInputState;
    await statesOf(bloc, (b) => b.add(new SubmitSingleDateEvent(state.slugs, state.date)));
    expect(repository.calls).toEqual([
      'POST 5513/vaccines {"vaccines":[{"slug":"a","date":"2024-03-07"},{"slug":"b","date":"2024-03-07"}]}',
    ]);
    expect(bloc.state).toMatchObject({ isSuccess: true, isRetrying: false });
  });

  // Each row is judged from 12/05/2026: June 2026 is still ahead, 2025 has no 29 February, and
  // 1900 lies 126 years back.
  it.each([
    ['untouched', ['', '', '']],
    ['a future month', ['', '06', '2026']],
    ['month 13', ['', '13', '2024']],
    ['29/02 of a common year', ['29', '02', '2025']],
    ['more than 120 years back', ['', '01', '1900']],
  ])('refuses %s with the alert and the tracked error, sending nothing', async (_case, [day, month, year]) => {
    const { bloc, repository, tracked } = await started(true, 1);
    // The untouched row adds no typing event, so the submitted date is the one the form started
    // with.
    if (day !== '' || month !== '' || year !== '') await type(bloc, day as string, month as string, year as string);
    const state = bloc.state as VaccinationDateSingleInputState;
    await statesOf(bloc, (b) => b.add(new SubmitSingleDateEvent(state.slugs, state.date)));
    // The bloc announces a running send before it checks the date, so the false flag here shows
    // that a refusal frees the form again.
    expect(bloc.state).toMatchObject({ ...invalid, isSendingRequest: false });
    expect(tracked).toEqual(['trackSaveEditError']);
    expect(repository.calls).toEqual([]);
  });

  it('an empty day is the first of the month; a failure keeps the body and the retry sends it again', async () => {
    const { bloc, repository, tracked } = await started(true, 1);
    await type(bloc, '', '02', '2024');
    // One failure for two sends: the first is rejected and the retry gets through.
    repository.updateFailures = [serverFailure()];
    const state = bloc.state as VaccinationDateSingleInputState;
    await statesOf(bloc, (b) => b.add(new SubmitSingleDateEvent(state.slugs, state.date)));
    expect(bloc.state).toMatchObject({ isSuccess: false });
    const retry = await statesOf(bloc, (b) => b.add(new RetrySubmitEvent()));
    // A retry passes through two states: running with the old failure still shown, then finished
    // with success.
    expect(
      retry.map((s) => [
        (s as VaccinationDateCompletedState).isRetrying,
        (s as VaccinationDateCompletedState).isSuccess,
      ]),
    ).toEqual([
      [true, false],
      [false, true],
    ]);
    const body = 'POST 5513/vaccines {"vaccines":[{"slug":"a","date":"2024-02-01"}]}';
    // The failed attempt is recorded as well, so two equal bodies prove that the retry rebuilt the
    // request from what was kept.
    expect(repository.calls).toEqual([body, body]);
    expect(tracked).toEqual(['trackSaveEditError']);
  });
});

describe('VaccinationDateBloc, one date per vaccine', () => {
  it('moves forward one third at a time and back to the first with its date', async () => {
    const { bloc } = await started(false);
    // A function, because each step replaces the state object and the value must be read afresh.
    const progress = () => (bloc.state as VaccinationDateMultipleInputState).progress;
    expect(progress()).toBeCloseTo(1 / 3);
    await type(bloc, '10', '01', '2026');
    await statesOf(bloc, (b) => b.add(new GoToNextVaccineEvent()));
    expect(progress()).toBeCloseTo(2 / 3);
    await statesOf(bloc, (b) => b.add(new GoToPreviousVaccineEvent()));
    const back = bloc.state as VaccinationDateMultipleInputState;
    expect([back.currentIndex, back.collectedDates.get('a')]).toEqual([0, '10/01/2026']);
    // Already at index 0, so a further step back changes nothing.
    await statesOf(bloc, (b) => b.add(new GoToPreviousVaccineEvent()));
    expect((bloc.state as VaccinationDateMultipleInputState).currentIndex).toBe(0);
  });

  it('sends every date in the order they were first typed', async () => {
    const { bloc, repository, tracked } = await started(false);
    await type(bloc, '10', '01', '2026');
    bloc.add(new GoToNextVaccineEvent());
    await type(bloc, '', '02', '2025');
    bloc.add(new GoToNextVaccineEvent());
    await type(bloc, '05', '03', '2024');
    // Back to the first and changed again: it keeps its first place.
    bloc.add(new GoToPreviousVaccineEvent());
    // Two steps back from index 2 reach index 0, where the date of a is typed again.
    bloc.add(new GoToPreviousVaccineEvent());
    await type(bloc, '11', '01', '2026');
    bloc.add(new GoToNextVaccineEvent());
    bloc.add(new GoToNextVaccineEvent());
    await bloc.idle();
    // The last of three gives (2 + 1) / 3, which is exactly 1, so no rounding margin is needed.
    expect((bloc.state as VaccinationDateMultipleInputState).progress).toBe(1);
    await statesOf(bloc, (b) => b.add(new SubmitMultipleVaccineDateEvent()));
    // Setting a key that a Map already holds keeps its position, so a stays first although its
    // date was changed last.
    expect(repository.calls).toEqual([
      'POST 5513/vaccines {"vaccines":[{"slug":"a","date":"2026-01-11"},{"slug":"b","date":"2025-02-01"},{"slug":"c","date":"2024-03-05"}]}',
    ]);
    expect(tracked).toEqual([]);
  });

  it('an invalid date going forward is tracked; an invalid last date shows the alert only', async () => {
    const { bloc, repository, tracked } = await started(false, 2);
    // Nothing has been typed for a, so the map has no entry for it and the step is refused at
    // index 0.
    await statesOf(bloc, (b) => b.add(new GoToNextVaccineEvent()));
    expect(bloc.state).toMatchObject({ ...invalid, currentIndex: 0 });
    expect(tracked).toEqual(['trackSaveEditError']);
    await type(bloc, '', '01', '2026');
    // Typing builds the next state without an alert, so the message goes as soon as the date
    // changes.
    expect(bloc.state).toMatchObject({ errorAlertTitle: '' });
    bloc.add(new GoToNextVaccineEvent());
    // April has 30 days, so the 31st is refused on the second and last vaccine.
    await type(bloc, '31', '04', '2025');
    await statesOf(bloc, (b) => b.add(new SubmitMultipleVaccineDateEvent()));
    expect(bloc.state).toMatchObject({ ...invalid, currentIndex: 1 });
    // Still the single entry from the refused forward step: the check before sending does not
    // track.
    expect(tracked).toEqual(['trackSaveEditError']);
    expect(repository.calls).toEqual([]);
  });
});
