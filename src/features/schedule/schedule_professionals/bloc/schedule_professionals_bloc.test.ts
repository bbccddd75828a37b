/*
 * Runs the professionals bloc against a fake repository that hands out prepared answers through
 * the real model parser. Each test builds its own world, sends events and then checks the current
 * state, the list of emitted states or the requests the repository received. Days and times come
 * from the fixtures, where "d10" has an active time at 09:00 and a disabled one at 09:30, and
 * "d11" has 10:00 and 10:30 with neither active.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import { dateJson, professionalsJson, timeJson } from '../../testing/schedule_booking_fixtures';
import { ScheduleProfessionalsModel } from '../domain/schedule_professionals_model';
import { ScheduleProfessionalsBloc } from './schedule_professionals_bloc';
import {
  FetchProfessionalsEvent,
  SelectDateEvent,
  SelectProfessionalEvent,
  SelectTimeEvent,
} from './schedule_professionals_event';
import type { ScheduleProfessionalsState } from './schedule_professionals_state';

/**
 * Booking id, health flag and metadata are all set, so the tests can tell which of them reach the
 * state, the reload and the review.
 */
const request = new ScheduleRequest({ scheduleId: 'bk-1', isFromHealth: true, metadata: { partner_id: 'pinheiros' } });
/**
 * The fingerprint is what the error test looks for in the state's error code.
 */
const failure = () => new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });
const carlosDays = { dates: [dateJson('c20', '2024-05-20T00:00:00.000Z', [timeJson('14:00')])] };

// The recorder is shared by the tests, and one of them reads the first report, which must be its
// own.
afterEach(() => monitoringRecorder.clear());

/**
 * A promise the test settles by hand, to decide when an answer arrives. The executor runs at once,
 * so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Answers are used in order and the last one repeats: with two, the first call gets the first, and
 * the second and later calls get the second. An Error is thrown, a promise is awaited first, and
 * the rest is parsed as JSON.
 */
function world(answers: unknown[] = [professionalsJson()]) {
  const queue = [...answers];
  const repository = {
    fetchScheduleProfessionals: vi.fn(async (_request: ScheduleRequest) => {
      const next = queue.length > 1 ? queue.shift() : queue[0];
      const answer = next instanceof Promise ? await next : next;
      if (answer instanceof Error) throw answer;
      return ScheduleProfessionalsModel.fromJson(answer);
    }),
  };
  const tracker = { trackClickNextButton: vi.fn(), trackEmptyStateView: vi.fn() };
  const bloc = new ScheduleProfessionalsBloc(request, { repository, tracker });
  const states: ScheduleProfessionalsState[] = [];
  // Collects what is emitted from here on; the initial loading state is not in the list.
  bloc.subscribe((s) => states.push(s));
  // Adds one event, by default the fetch, and waits until the bloc is idle. A test that has to act
  // while a call is still open adds its events directly instead.
  const run = async (event: Parameters<typeof bloc.add>[0] = new FetchProfessionalsEvent()) => {
    bloc.add(event);
    await bloc.idle();
  };
  // Looks in the current state on every call, so a day or time comes with its latest chips.
  const day = (id: string) => bloc.state.data?.dates.find((d) => d.id === id);
  const time = (dayId: string, id: string) => day(dayId)?.scheduleTimes.find((t) => t.id === id);
  return { bloc, repository, tracker, states, run, day, time };
}

describe('ScheduleProfessionalsBloc', () => {
  it('posts the page request without a loading state first; no day is chosen even with an active chip', async () => {
    const { bloc, repository, states, run } = world();
    await run();
    expect(repository.fetchScheduleProfessionals).toHaveBeenCalledWith(request);
    expect(states.map((s) => s.status)).toEqual(['success']);
    // The fixture's active chip alone is not enough, as the button also needs a selected day.
    expect(bloc.state).toMatchObject({ scheduleId: 'bk-1', isFromHealth: true, selectedDate: null, times: null });
    expect(bloc.state.enableNextStepButton).toBe(false);
  });

  it('a retry keeps the error view until the answer', async () => {
    const { bloc, states, run } = world([failure(), professionalsJson()]);
    await run();
    // The health flag is false although the request has it set, because the error state starts
    // from the initial one without it.
    expect(bloc.state).toMatchObject({ status: 'error', isFromHealth: false });
    expect(bloc.state.errorCode).toMatch(/fp01/);
    expect(monitoringRecorder.reports[0]?.context).toContain('[ScheduleProfessionalsBloc]');
    await run();
    // The second fetch adds no "loading" between the two.
    expect(states.map((s) => s.status)).toEqual(['error', 'success']);
  });

  const ana = { id: 1, name: 'Ana Souza', selected: true };
  // The second and third rows differ only in the "empty" block: a single professional counts as
  // empty with it and as success without it.
  it.each([
    ['no professional', { professionals: [] }, 'empty'],
    ['one professional with an "empty" block', { professionals: [ana], empty: { title: 'Sem horários' } }, 'empty'],
    ['one professional without "empty"', { professionals: [ana] }, 'success'],
    ['two professionals', {}, 'success'],
  ])('an answer with %s is %s', async (_name, extra, status) => {
    const { bloc, run } = world([professionalsJson(extra)]);
    await run();
    expect(bloc.state.status).toBe(status);
  });

  it('choosing a professional, even the selected one, reloads only the days and clears day and time', async () => {
    const { bloc, repository, states, run, day, time } = world([professionalsJson(), professionalsJson(carlosDays)]);
    await run();
    await run(new SelectDateEvent(day('d10')!));
    await run(new SelectTimeEvent(time('d10', '09:00')!));
    expect(bloc.state.enableNextStepButton).toBe(true);
    const professional = bloc.state.data!.professionals[0]!;
    // Emptied in place, because the subscription keeps pushing into this same array.
    states.length = 0;
    await run(new SelectProfessionalEvent(professional));
    expect(states.map((s) => [s.status, s.isLoadingTimes])).toEqual([
      ['success', true],
      ['success', false],
    ]);
    // The reload is the page's request plus the professional's id, so the metadata it came with is
    // still sent.
    expect(repository.fetchScheduleProfessionals.mock.calls[1]?.[0].toJson()).toMatchObject({
      professional_id: 1,
      metadata: { partner_id: 'pinheiros' },
    });
    expect(bloc.state.data?.dates.map((d) => d.id)).toEqual(['c20']);
    expect(bloc.state.data?.professionals.map((p) => p.name)).toEqual(['Ana Souza', 'Carlos Lima']);
    expect(bloc.state).toMatchObject({ selectedDate: null, times: null });
    expect(bloc.state.selectedProfessional?.id).toBe(1);
  });

  // The fetch is call 1, the second professional call 2 and the first one call 3. Call 3 answers
  // with "j21"; call 2 answers afterwards with "c20" and is dropped, since 2 is no longer the
  // latest number.
  it('drops the days of a professional who is no longer the selected one', async () => {
    const slow = deferred<unknown>();
    const julianaDays = { dates: [dateJson('j21', '2024-05-21T00:00:00.000Z', [timeJson('15:00')])] };
    const { bloc, run } = world([professionalsJson(), slow.promise, professionalsJson(julianaDays)]);
    await run();
    const [first, second] = bloc.state.data!.professionals;
    bloc.add(new SelectProfessionalEvent(second!));
    // By now the held answer has been taken from the queue, so the next choice gets the "j21"
    // days.
    await vi.waitFor(() => expect(bloc.state.isLoadingTimes).toBe(true));
    bloc.add(new SelectProfessionalEvent(first!));
    await vi.waitFor(() => expect(bloc.state.data?.dates[0]?.id).toBe('j21'));
    slow.resolve(professionalsJson(carlosDays));
    // Lets the late answer run through its handler; without this wait the checks could pass before
    // it had a chance to overwrite the days.
    await bloc.idle();
    expect(bloc.state.data?.dates.map((d) => d.id)).toEqual(['j21']);
    expect(bloc.state.selectedProfessional?.id).toBe(1);
  });

  it('a failed reload after a choice shows the error; the retry asks for the request as it came', async () => {
    const { bloc, repository, run } = world([professionalsJson(), failure(), professionalsJson()]);
    await run();
    await run(new SelectProfessionalEvent(bloc.state.data!.professionals[1]!));
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.data).toBeNull();
    await run();
    // Compared by identity: a choice sends a copy with the professional's id, while the retry
    // sends the very object the bloc was built with.
    expect(repository.fetchScheduleProfessionals.mock.calls[2]?.[0]).toBe(request);
  });

  it('keeps one active time across the days and the arrow follows the selected day', async () => {
    const { bloc, run, day, time } = world();
    await run();
    // The server's active chip counts once its day is chosen.
    await run(new SelectDateEvent(day('d10')!));
    expect(bloc.state.enableNextStepButton).toBe(true);
    await run(new SelectDateEvent(day('d11')!));
    expect(bloc.state.times?.map((t) => t.id)).toEqual(['10:00', '10:30']);
    expect(bloc.state.enableNextStepButton).toBe(false);
    await run(new SelectTimeEvent(time('d11', '10:30')!));
    expect(bloc.state.enableNextStepButton).toBe(true);
    // Gathers the active chips of all days: choosing 10:30 on "d11" has put 09:00 on "d10" back to
    // its default state.
    const active = bloc.state.data!.dates.flatMap((d) => d.scheduleTimes.filter((t) => t.chip.state === 'active'));
    expect(active.map((t) => t.id)).toEqual(['10:30']);
    // Clearing the other chips must not make a disabled time bookable.
    expect(time('d10', '09:30')?.chip.state).toBe('disabled');
    // Back to the first day: its time was cleared by the choice on the other day.
    await run(new SelectDateEvent(day('d10')!));
    expect(bloc.state.enableNextStepButton).toBe(false);
    await run(new SelectDateEvent(day('d11')!));
    expect(bloc.state.enableNextStepButton).toBe(true);
  });

  it('a disabled time cannot be chosen', async () => {
    const { bloc, run, day, time } = world();
    await run();
    await run(new SelectDateEvent(day('d10')!));
    const before = bloc.state;
    await run(new SelectTimeEvent(time('d10', '09:30')!));
    // The same object, not just an equal one: the event emitted no new state.
    expect(bloc.state).toBe(before);
  });

  it('hands the review only the booking id, the health flag and the merged metadata, later keys winning', async () => {
    const { bloc, run, day, time } = world();
    await run();
    await run(new SelectDateEvent(day('d11')!));
    await run(new SelectTimeEvent(time('d11', '10:00')!));
    const next = bloc.state.metadataRequest;
    // The professional's metadata sets "shared" to "professional" and the day's, spread later,
    // replaces it with "day". The request's own "partner_id" is absent because the merge uses only
    // the answer's metadata.
    expect(next).toEqual(
      new ScheduleRequest({
        scheduleId: 'bk-1',
        isFromHealth: true,
        metadata: { store: 'pinheiros', professional: 'ana', date: '2024-05-11', shared: 'day', time: '10:00' },
      }),
    );
  });

  it('without "global_metadata" the merge starts from an empty object', async () => {
    const { bloc, run, day } = world([professionalsJson({ global_metadata: undefined })]);
    await run();
    await run(new SelectDateEvent(day('d10')!));
    // The day "d10" has no "shared" key, so the professional's value stays. The time is there
    // without a time event, because 09:00 came active from the server.
    expect(bloc.state.metadataRequest.metadata).toEqual({
      professional: 'ana',
      shared: 'professional',
      date: 'd10',
      time: '09:00',
    });
  });

  // One bad day makes the parser throw for the whole answer instead of leaving that day out.
  it('an unreadable "date" fails the whole answer', () => {
    expect(() =>
      ScheduleProfessionalsModel.fromJson(professionalsJson({ dates: [dateJson('x', 'amanhã', [])] })),
    ).toThrow();
  });
});
