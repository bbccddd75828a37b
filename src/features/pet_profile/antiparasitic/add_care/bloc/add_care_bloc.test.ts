/*
 * Runs the add-care bloc against a mock API and checks what each run leaves behind: the states,
 * the requests sent and the analytics labels. `setUp` builds a bloc with its own pet id, `run`
 * feeds it events and gives back the states, and `save` presses the button with whatever the form
 * holds at that moment. The clock stands at 15 January 2026 for every case, because both the date
 * checks and the expected dates hang on it. The mock server is started once and reset before each
 * case.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { monitoring } from '@/monitoring/monitoring_handler';
import { RichTextModel } from '@/sdui/rich_text/rich_text_model';
import {
  antiparasiticEndpoint,
  antiparasiticWorld,
  freshPetId,
  requestLines,
} from '../../testing/antiparasitic_test_world';
import { AddCareBloc, AddCareTexts } from './add_care_bloc';
import {
  type AddCareEvent,
  DeleteCareEvent,
  SaveProductEvent,
  SetUnknownDateCheckedEvent,
  TrackRemoveProductModalCancelEvent,
  TrackRemoveProductModalCloseEvent,
  UpdateFrequencyEvent,
  UpdateLastApplicationDateDayEvent,
  UpdateLastApplicationDateMonthEvent,
  UpdateLastApplicationDateYearEvent,
  UpdateRepetitionsEvent,
} from './add_care_event';
import { AddCareInitialState, SuccessDeleteCareEvent, SuccessSendEvent } from './add_care_state';

let mock: ReturnType<typeof startMockApiForTests>;
beforeAll(() => {
  mock = startMockApiForTests(antiparasiticEndpoint);
});
afterAll(() => mock.close());
beforeEach(() => {
  mock.api.reset();
  // Dates are checked against today: a fixed one keeps the cases stable.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 0 is January, so 20/01/2026 lies ahead and 10/12/2025 is past. Timers other than `Date`
  // stay real, since the requests still need them to finish.
  vi.setSystemTime(new Date(2026, 0, 15, 10, 0, 0));
  // Keeps failures from being reported for real and lets the cases check who reported what.
  vi.spyOn(monitoring, 'notify').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

/**
 * By default this is a new care, as `productId` is null; passing an id such as 801 makes it an
 * edit. `fields` is spread last, so a case can override any default.
 */
function setUp(fields: Partial<ConstructorParameters<typeof AddCareInitialState>[0]> = {}) {
  const petId = freshPetId();
  const { repository, tracker, events } = antiparasiticWorld();
  const initial = new AddCareInitialState({
    petId,
    sku: '7892000200010',
    image: 'https://img.test/a.svg',
    formattedTitle: RichTextModel.fromJson({
      text_spans: [{ text: 'Antipulgas Mastigável', color: 'neutral_darkest' }],
    }),
    productId: null,
    specie: 'cachorro',
    ...fields,
  });
  const bloc = new AddCareBloc(initial, repository, tracker);
  const path = `/superapp/pets/${petId}/products/antiparasitic`;
  // A function and not a list, because the events arrive after `setUp` has returned.
  const labels = () => events.map((e) => `${e.event} ${e.event_action}`);
  return { bloc, path, labels, petId };
}

/**
 * An unchecked cast: after a successful save or deletion the state is another class, so use this
 * only while the form is still showing.
 */
const care = (bloc: AddCareBloc) => bloc.state as AddCareInitialState;
/**
 * Adds all events in one go without waiting between them, then resolves to the states they
 * produced.
 */
const run = (bloc: AddCareBloc, ...events: AddCareEvent[]) =>
  statesOf(bloc, (b) => {
    for (const event of events) b.add(event);
  });
/**
 * The date has three separate boxes, so a whole date takes three events, and the bloc sees the
 * partial dates in between.
 */
const typed = (day: string, month: string, year: string) => [
  new UpdateLastApplicationDateDayEvent(day),
  new UpdateLastApplicationDateMonthEvent(month),
  new UpdateLastApplicationDateYearEvent(year),
];
/**
 * Reads the values from the current state, as the button would, so a case must finish its edits
 * before calling this.
 */
const save = (bloc: AddCareBloc) => {
  const s = care(bloc);
  return run(bloc, new SaveProductEvent(s.productId, s.lastApplicationDate, s.frequency, s.repetitions));
};

describe('AddCareBloc next date', () => {
  it('31/01 plus one month is the last day of February; the change of unit brings it back at once', async () => {
    const { bloc } = setUp();
    // One day after 31/01 is 01/02. With months the same input would land on 31 February and is
    // held to the 28th. The start date is later than today, which doesn't matter here because that
    // is checked on saving.
    await run(bloc, ...typed('31', '01', '2026'), new UpdateRepetitionsEvent('1'), new UpdateFrequencyEvent('dias'));
    expect(care(bloc).nextApplicationDate).toBe('01/02/2026');
    await run(bloc, new UpdateFrequencyEvent('meses'));
    expect(care(bloc).nextApplicationDate).toBe('28/02/2026');
  });

  it('every keystroke first clears the next date, which returns once a 2-digit month and a 4-digit year are in', async () => {
    const { bloc } = setUp({ frequency: 'semanas', repetitions: '2' });
    // Six events give seven states: each one clears the next date, and the last adds a state with
    // the result, 10/12/2025 plus two weeks.
    const states = await run(
      bloc,
      new UpdateLastApplicationDateDayEvent('1'),
      new UpdateLastApplicationDateDayEvent('10'),
      new UpdateLastApplicationDateMonthEvent('1'),
      new UpdateLastApplicationDateMonthEvent('12'),
      new UpdateLastApplicationDateYearEvent('202'),
      new UpdateLastApplicationDateYearEvent('2025'),
    );
    expect(states.map((s) => (s as AddCareInitialState).nextApplicationDate)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '24/12/2025',
    ]);
    await run(bloc, new UpdateRepetitionsEvent(''));
    expect(care(bloc).nextApplicationDate).toBe('');
    // Three weeks from 10/12/2025 is 31/12/2025; the date typed earlier is still held, so the
    // interval alone is enough to compute again.
    await run(bloc, new UpdateRepetitionsEvent('3'));
    expect(care(bloc).nextApplicationDate).toBe('31/12/2025');
  });

  it('a one-digit month never gives a next date and fails the save as an invalid date', async () => {
    const { bloc, labels } = setUp({ frequency: 'meses', repetitions: '1' });
    // The month is what fails here. An empty day is accepted, as the edit case further down shows.
    await run(bloc, ...typed('', '5', '2025'));
    expect(care(bloc).nextApplicationDate).toBe('');
    await save(bloc);
    expect(care(bloc)).toMatchObject({
      errorAlertTitle: AddCareTexts.invalidDateTitle,
      errorAlertDescription: AddCareTexts.invalidDateDescription,
    });
    // No click on "salvar" is tracked, because the check stops the save before that point.
    expect(labels()).toEqual(['view_element cuidado:erro:datas-invalidas']);
    expect(mock.api.requests()).toEqual([]);
  });

  it('"Ainda não realizou a aplicação" empties the date both ways', async () => {
    const { bloc } = setUp({ lastApplicationDate: '10/12/2025' });
    // "//" is the empty date, three blank parts around two slashes. Unticking the box doesn't
    // bring 10/12/2025 back.
    await run(bloc, new SetUnknownDateCheckedEvent(true));
    expect(care(bloc)).toMatchObject({ isUnknownDateChecked: true, lastApplicationDate: '//' });
    await run(bloc, new SetUnknownDateCheckedEvent(false));
    expect(care(bloc)).toMatchObject({ isUnknownDateChecked: false, lastApplicationDate: '//' });
  });
});

describe('AddCareBloc checks', () => {
  // Shared by several rows and compared by identity below to pick the expected label, so rows must
  // use this very object and not a copy.
  const incomplete = { title: AddCareTexts.incompleteTitle, description: AddCareTexts.incompleteDescription };
  // The last column tells whether the frequency fields get marked. That happens in the rows with
  // the box ticked; with it unticked, a missing interval raises the same alert but no mark.
  it.each([
    ['box ticked, no interval', { frequency: 'meses' }, true, incomplete, true],
    ['box ticked, no frequency', { repetitions: '3' }, true, incomplete, true],
    [
      'box not ticked, no year',
      { frequency: 'meses', repetitions: '3', lastApplicationDate: '10/12/' },
      false,
      incomplete,
      false,
    ],
    [
      'box not ticked, no interval',
      { frequency: 'meses', lastApplicationDate: '10/12/2025' },
      false,
      incomplete,
      false,
    ],
    [
      'box not ticked, a day after today',
      { frequency: 'meses', repetitions: '3', lastApplicationDate: '20/01/2026' },
      false,
      { title: AddCareTexts.invalidDateTitle, description: AddCareTexts.invalidDateDescription },
      false,
    ],
  ])('%s: the alert, the mark and its view element; nothing goes out', async (_case, fields, ticked, alert, marked) => {
    const { bloc, labels } = setUp(fields);
    if (ticked) await run(bloc, new SetUnknownDateCheckedEvent(true));
    await save(bloc);
    expect(care(bloc)).toMatchObject({
      errorAlertTitle: alert.title,
      errorAlertDescription: alert.description,
      requiredFrequencyFields: marked,
      isSending: false,
    });
    const label = alert === incomplete ? 'campos-incompletos' : 'datas-invalidas';
    expect(labels()).toEqual([`view_element cuidado:erro:${label}`]);
    expect(mock.api.requests()).toEqual([]);
  });

  it('the next change clears the alert and the mark', async () => {
    const { bloc } = setUp({ frequency: 'meses' });
    await run(bloc, new SetUnknownDateCheckedEvent(true));
    await save(bloc);
    // Fills in the very interval whose absence raised the alert, and the change alone is enough to
    // clear it, with no new save.
    await run(bloc, new UpdateRepetitionsEvent('3'));
    expect(care(bloc)).toMatchObject({
      errorAlertTitle: '',
      errorAlertDescription: '',
      requiredFrequencyFields: false,
    });
  });
});

describe('AddCareBloc save and delete', () => {
  it('adds with the box ticked: no date in the body, the interval as a number', async () => {
    const { bloc, path, labels, petId } = setUp();
    await run(
      bloc,
      new SetUnknownDateCheckedEvent(true),
      new UpdateRepetitionsEvent('3'),
      new UpdateFrequencyEvent('meses'),
    );
    const states = await save(bloc);
    // The button is locked in the first state and the form is replaced in the second, with no
    // unlocked form shown in between.
    expect(
      states.map((s) => (s instanceof AddCareInitialState ? `sending ${s.isSending}` : s.constructor.name)),
    ).toEqual(['sending true', 'SuccessSendEvent']);
    expect(bloc.state).toEqual(new SuccessSendEvent(petId, 'cachorro'));
    // The ticked box leaves the date key out altogether instead of sending it empty, and the typed
    // "3" goes out as a number.
    expect(requestLines(mock.api)).toEqual([
      `POST ${path} {"sku":"7892000200010","repetitions":3,"frequency":"meses"}`,
    ]);
    expect(labels()).toEqual(['click adicionar-cuidado:botao:salvar']);
  });

  it('edits with an empty day: the first of the month goes to the care record', async () => {
    const { bloc, path, labels } = setUp({ productId: 801, frequency: 'semanas', repetitions: '2' });
    // With no day the date is "/12/2025", which is sent as "2025-12-01". The product id selects
    // both the PUT with 801 in its path and the "editar-cuidado" label.
    await run(bloc, ...typed('', '12', '2025'));
    await save(bloc);
    expect(bloc.state).toBeInstanceOf(SuccessSendEvent);
    expect(requestLines(mock.api)).toEqual([
      `PUT ${path}/801 {"sku":"7892000200010","last_application_date":"2025-12-01","repetitions":2,"frequency":"semanas"}`,
    ]);
    expect(labels()).toEqual(['click editar-cuidado:botao:salvar']);
  });

  it('a save whose answer lacks "status" is a success: the answer is reported, no second care is made', async () => {
    const { bloc } = setUp({ frequency: 'meses', repetitions: '3', lastApplicationDate: '10/12/2025' });
    // The server has stored the care even though its answer is malformed. Treating that as a
    // failure would invite a second "Salvar" and a duplicate, hence the single request expected
    // below.
    mock.api.setScenario('pets.antiparasitic.add', { variant: 'noStatus' });
    await save(bloc);
    expect(bloc.state).toBeInstanceOf(SuccessSendEvent);
    expect(monitoring.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'PetProfileRepository');
    expect(mock.api.requests()).toHaveLength(1);
  });

  it('a failed save shows its text without a title, leaves the button free and sends its view element', async () => {
    const { bloc, labels } = setUp({ frequency: 'meses', repetitions: '3', lastApplicationDate: '10/12/2025' });
    mock.api.setScenario('pets.antiparasitic.add', { status: 500 });
    await save(bloc);
    expect(care(bloc)).toMatchObject({
      isSending: false,
      errorAlertTitle: '',
      errorAlertDescription: AddCareTexts.saveFailure,
    });
    // The click is tracked when the request goes out, so it comes before the error element even
    // though the save fails.
    expect(labels()).toEqual(['click adicionar-cuidado:botao:salvar', 'view_element cuidado:erro:salvar-produto']);
    expect(monitoring.notify).toHaveBeenCalledWith(expect.anything(), expect.anything(), 'AddCareBloc');
  });

  it('a second "Salvar" while the first is out sends nothing more', async () => {
    const { bloc } = setUp({ frequency: 'meses', repetitions: '3', lastApplicationDate: '10/12/2025' });
    const s = care(bloc);
    const event = new SaveProductEvent(null, s.lastApplicationDate, s.frequency, s.repetitions);
    // Both events are queued together, so the second arrives while the first request is still
    // unanswered. Awaiting them one by one would not test this.
    await run(bloc, event, event);
    expect(mock.api.requests()).toHaveLength(1);
  });

  it('deletes, tracking "remover"; a failed deletion says so once for the sheet', async () => {
    const { bloc, path, labels, petId } = setUp({ productId: 801 });
    mock.api.setScenario('pets.antiparasitic.delete', { status: 500 });
    await run(bloc, new DeleteCareEvent(petId, 801));
    expect(care(bloc).deleteFailed).toBe(true);
    // Cancelling is merely tracked; it must not wipe the failure mark left by the deletion before
    // it.
    await run(bloc, new TrackRemoveProductModalCancelEvent());
    expect(care(bloc).deleteFailed).toBe(true);
    // Drops the failure scenario and the recorded requests, which is why the list below holds a
    // single DELETE after two attempts.
    mock.api.reset();
    await run(bloc, new DeleteCareEvent(petId, 801));
    expect(bloc.state).toEqual(new SuccessDeleteCareEvent(petId, 'cachorro'));
    expect(requestLines(mock.api)).toEqual([`DELETE ${path}/801`]);
    // Sent after the deletion has succeeded, so the bloc has to keep tracking even when its state
    // is no longer the form.
    await run(bloc, new TrackRemoveProductModalCloseEvent());
    // "remover" appears twice because it is tracked per attempt, whether or not the server accepts
    // the deletion.
    expect(labels()).toEqual([
      'click modal-excluir-produto:botao:remover',
      'click modal-excluir-produto:botao:cancelar',
      'click modal-excluir-produto:botao:remover',
      'click modal-excluir-produto:botao:fechar',
    ]);
  });
});
