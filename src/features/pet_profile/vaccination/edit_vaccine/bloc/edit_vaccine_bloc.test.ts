/*
 * Checks the edit bloc without a screen: when the next dose appears, which saves are refused, and
 * how saving and deleting report their outcome. Each test builds its own bloc over a fake
 * repository and a recording tracker, adds events, then compares the states, the requests and the
 * tracked calls. The clock is fixed, because a date counts as future or past against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { FakeVaccinationRepository, recordingTracker, serverFailure } from '../../testing/fake_vaccination_repository';
import {
  DeleteVaccineEvent,
  EditVaccineBloc,
  type EditVaccineBlocParams,
  SendVaccineUpdateEvent,
  UpdateFrequencyEvent,
  UpdateRepetitionsEvent,
  UpdateVaccinationDayEvent,
  UpdateVaccinationMonthEvent,
  UpdateVaccinationYearEvent,
} from './edit_vaccine_bloc';

/**
 * The defaults hold no date, frequency or interval, so a test passes just the values it depends
 * on.
 */
function setUp(params: Partial<EditVaccineBlocParams> = {}) {
  const repository = new FakeVaccinationRepository();
  const { tracker, calls: tracked } = recordingTracker();
  const bloc = new EditVaccineBloc(
    { petId: '5513', vaccineName: 'Antirrábica', slug: 'raiva', ...params },
    { repository: repository.asRepository(), analytics: tracker },
  );
  return { bloc, repository, tracked };
}

/**
 * Saves what the state holds at the moment of the call, with null fields sent as empty text, and
 * returns the states emitted on the way.
 */
const save = (bloc: EditVaccineBloc) => {
  const s = bloc.state;
  return statesOf(bloc, (b) =>
    b.add(new SendVaccineUpdateEvent(s.slug, s.lastDoseDate ?? '', s.frequency ?? '', s.repetitions ?? '')),
  );
};

const incomplete = {
  errorAlertTitle: 'Existem campos incompletos',
  errorAlertDescription: 'Verifique e preencha todos os campos que são obrigatórios.',
};

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so waiting on asynchronous work needs no manual
  // advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so this is 12 May 2026. That makes 10/06/2026 and 01/06/2026 future
  // dates in the cases below.
  vi.setSystemTime(new Date(2026, 4, 12, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('EditVaccineBloc, next dose', () => {
  it('appears only with a 2-digit month, a 4-digit year, a frequency and an interval', async () => {
    const { bloc } = setUp({ frequency: 'meses', repetitions: '12' });
    const shown: (string | null)[] = [];
    bloc.subscribe((s) => shown.push(s.nextVaccinationDate));
    bloc.add(new UpdateVaccinationDayEvent('31'));
    bloc.add(new UpdateVaccinationMonthEvent('1'));
    bloc.add(new UpdateVaccinationMonthEvent('01'));
    // None of these has four digits, so the next dose stays null although the month is already
    // complete.
    for (const year of ['2', '20', '202']) bloc.add(new UpdateVaccinationYearEvent(year));
    await bloc.idle();
    expect(bloc.state.nextVaccinationDate).toBeNull();
    bloc.add(new UpdateVaccinationYearEvent('2025'));
    await bloc.idle();
    // 12 months after 31/01/2025.
    expect(bloc.state.nextVaccinationDate).toBe('31/01/2026');
    bloc.add(new UpdateRepetitionsEvent('1'));
    await bloc.idle();
    // A month later, limited to the last day of February.
    expect(bloc.state.nextVaccinationDate).toBe('28/02/2025');
  });

  it.each([
    ['a day the month lacks', '31/02/2025', 'meses', '1'],
    ['a month past 12', '10/13/2025', 'dias', '5'],
    ['a date in the future', '10/06/2026', 'dias', '5'],
    ['an interval of 0', '02/06/2025', 'meses', '0'],
    ['an interval of 00', '02/06/2025', 'semanas', '00'],
  ])('%s shows no next dose, as "Salvar" refuses it', async (_case, lastDoseDate, frequency, repetitions) => {
    const { bloc } = setUp({ lastDoseDate: '02/06/2025', frequency: 'dias', repetitions: '2' });
    // A next dose is not worked out on construction. Sending the frequency it already has triggers
    // the calculation: 02/06/2025 plus 2 days.
    await statesOf(bloc, (b) => b.add(new UpdateFrequencyEvent('dias')));
    expect(bloc.state.nextVaccinationDate).toBe('04/06/2025');
    const [day = '', month = '', year = ''] = lastDoseDate.split('/');
    // Each part is its own event, so the state passes through mixed dates on the way, such as
    // 31/06/2025 in the first case. Only the state after the last event is compared.
    for (const event of [
      new UpdateVaccinationDayEvent(day),
      new UpdateVaccinationMonthEvent(month),
      new UpdateVaccinationYearEvent(year),
      new UpdateFrequencyEvent(frequency),
      new UpdateRepetitionsEvent(repetitions),
    ])
      bloc.add(event);
    await bloc.idle();
    // Empty text, not null: the date shown before has been wiped, where null would mean none was
    // ever set.
    expect(bloc.state.nextVaccinationDate).toBe('');
    // Made valid again, the notice comes back.
    await statesOf(bloc, (b) => {
      b.add(new UpdateVaccinationDayEvent('01'));
      b.add(new UpdateVaccinationMonthEvent('03'));
      b.add(new UpdateVaccinationYearEvent('2025'));
      b.add(new UpdateRepetitionsEvent('1'));
    });
    // The date itself depends on the case's frequency, which is left as it was: 01/03/2025 plus 1
    // gives 02/03/2025 for "dias" and 01/04/2025 for "meses".
    expect(bloc.state.nextVaccinationDate).not.toBe('');
  });

  it('clearing the interval marks it at once and keeps the last next dose', async () => {
    const { bloc } = setUp({ lastDoseDate: '02/06/2025', frequency: 'semanas', repetitions: '2' });
    await statesOf(bloc, (b) => b.add(new UpdateFrequencyEvent('dias')));
    expect(bloc.state.nextVaccinationDate).toBe('04/06/2025');
    const states = await statesOf(bloc, (b) => b.add(new UpdateRepetitionsEvent('')));
    // The first state already carries the mark. With no interval the calculation is skipped rather
    // than refused, so the old date is not wiped as it is for "0".
    expect(states[0]).toMatchObject({ hasEmptyRepetitions: true, nextVaccinationDate: '04/06/2025' });
  });
});

describe('EditVaccineBloc, save', () => {
  it.each(['0', '00', ''])('refuses the interval %j, marking the field and sending nothing', async (repetitions) => {
    const { bloc, repository, tracked } = setUp({ lastDoseDate: '02/06/2025', frequency: 'meses', repetitions });
    await save(bloc);
    expect(bloc.state).toMatchObject({ ...incomplete, hasEmptyRepetitions: true });
    // The click on "Salvar" is tracked even when the save is refused, and it comes before the
    // error view.
    expect(tracked).toEqual([
      'trackButtonClickEvent {"action":"editar-vacina:botao:salvar"}',
      'trackIncompleteFieldsErrorView',
    ]);
    expect(repository.calls).toEqual([]);
  });

  it.each([
    ['a future date', '01/06/2026'],
    ['31/02', '31/02/2025'],
  ])('refuses %s as an invalid date', async (_case, lastDoseDate) => {
    // Month, year and interval are all filled in, so the check for incomplete fields passes and
    // the date check is the one that refuses.
    const { bloc, repository, tracked } = setUp({ lastDoseDate, frequency: 'meses', repetitions: '1' });
    await save(bloc);
    expect(bloc.state).toMatchObject({
      errorAlertTitle: 'Formato de data inválido',
      errorAlertDescription: 'Confira as datas inseridas e preencha corretamente',
    });
    expect(tracked.at(-1)).toBe('trackInvalidDatesErrorView');
    expect(repository.calls).toEqual([]);
  });

  it('sends the interval "1" and the frequency as text, an empty day as the first, and says so', async () => {
    // A missing day is not an incomplete field: "/03/2025" passes both checks and goes out as
    // 2025-03-01.
    const { bloc, repository } = setUp({ lastDoseDate: '/03/2025', frequency: 'meses', repetitions: '1' });
    const states = await save(bloc);
    // The progress flag is emitted before the request is answered; the success message comes in a
    // later state.
    expect(states[0]).toMatchObject({ isUpdatingVaccine: true });
    expect(bloc.state.updateVaccineSuccessMessage).toBe('Vacina editada com sucesso');
    expect(repository.calls).toEqual([
      'POST 5513/vaccines {"vaccines":[{"slug":"raiva","date":"2025-03-01","frequency":"meses","repetitions":"1"}]}',
    ]);
  });

  it('a failed save shows the alert text alone and the tracked view element', async () => {
    const { bloc, repository, tracked } = setUp({ lastDoseDate: '02/06/2025', frequency: 'meses', repetitions: '12' });
    repository.updateFailures = [serverFailure()];
    await save(bloc);
    // The title stays empty, so the alert rests on its description. The progress flag is back to
    // false, which lets the user save again.
    expect(bloc.state).toMatchObject({
      errorAlertTitle: '',
      errorAlertDescription: 'Houve um erro ao salvar a edição. Tente novamente',
      isUpdatingVaccine: false,
    });
    expect(tracked.at(-1)).toBe('trackSaveEditErrorView');
  });
});

describe('EditVaccineBloc, delete', () => {
  it('deletes once however often "Excluir" is tapped, tracks it and says so', async () => {
    const { bloc, repository, tracked } = setUp();
    // Holds the repository's answer so that the second event arrives while the first deletion is
    // still running.
    const release = repository.hold();
    bloc.add(new DeleteVaccineEvent('raiva'));
    bloc.add(new DeleteVaccineEvent('raiva'));
    release();
    await bloc.idle();
    expect(repository.calls).toEqual(['DELETE 5513/vaccines/raiva']);
    expect(bloc.state.deleteVaccineSuccessMessage).toBe('Vacina excluída com sucesso');
    // The click is tracked after the deletion succeeds, hence once for the two events.
    expect(tracked).toEqual(['trackButtonClickEvent {"action":"modal-excluir-vacina:botao:excluir"}']);
  });

  it('a failure shows its message for one state, then clears it', async () => {
    const { bloc, repository } = setUp();
    repository.deleteFailure = serverFailure();
    const states = await statesOf(bloc, (b) => b.add(new DeleteVaccineEvent('raiva')));
    // The states before and after the failure have an empty message. Dropping those leaves exactly
    // one that carries the text.
    expect(states.map((s) => s.deleteVaccineErrorMessage).filter((m) => m !== '')).toEqual(['Erro ao excluir vacina']);
    expect(bloc.state.deleteVaccineErrorMessage).toBe('');
  });
});
