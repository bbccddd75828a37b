/*
 * Exercises ScheduleReviewBloc through loading, confirming, repeated presses, failures and
 * retries. The review and feedback models are fetched once through the real repository against a
 * mock API, then served by stubs, so each test controls the answers while using data in its real
 * shape. world builds a new bloc with its stubs and records the state changes; run feeds it events
 * one at a time. The test for overlapping presses calls bloc.add directly instead, since run waits
 * between events.
 */
import { startMockApiForTests } from '@dev/api/mock_api_for_tests';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { monitoringRecorder } from '@/monitoring/monitoring_recorder';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { testNetworkService } from '@/network/testing/test_network_service';
import { ScheduleRequest } from '../../shared/data/request/schedule_request';
import type { FeedbackModel } from '../../shared/domain/model/feedback_model';
import { chosenBath } from '../../testing/schedule_booking_fixtures';
import { ScheduleReviewRepositoryImpl } from '../data/schedule_review_repository_impl';
import type { ScheduleReviewModel } from '../domain/schedule_review_model';
import { ScheduleReviewBloc } from './schedule_review_bloc';
import {
  ConfirmScheduleEvent,
  FetchScheduleReviewEvent,
  TrackBackToScheduleEvent,
  TrackEditTimeEvent,
  TrackScreenErrorEvent,
  TrackScreenSuccessEvent,
} from './schedule_review_event';
import type { ScheduleReviewState } from './schedule_review_state';

const endpoint = settings.apiEndpoint;
const mock = startMockApiForTests(endpoint);
let review: ScheduleReviewModel;
let feedback: FeedbackModel;
// Both models are shared by the tests, so they must not be changed in place; a variant is made by
// spreading, as in { ...review, primaryButton: null }.
beforeAll(async () => {
  const real = new ScheduleReviewRepositoryImpl(
    testNetworkService({
      apiEndpoint: endpoint,
      channel: { getHeaders: async () => ({}), logout: () => {}, updateSessionTokens: () => {} },
    }),
    endpoint,
  );
  review = await real.fetchScheduleReview(new ScheduleRequest());
  feedback = await real.confirmSchedule(new ScheduleRequest({ metadata: chosenBath }));
});
afterAll(() => mock.close());
// The recorder is shared, and a test below reads reports[0]; clearing it after each test keeps
// that index on the test's own first report.
afterEach(() => monitoringRecorder.clear());

const failure = () => new CustomException(ExceptionType.badResponseException, 'falhou', null, { fingerprint: 'fp01' });

function deferred<T>() {
  // The executor runs synchronously inside new Promise, so both functions are assigned before the
  // return, which is what makes the ! assertions hold.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function world(request = new ScheduleRequest({ isFromHealth: true }), reviews: (ScheduleReviewModel | Error)[] = []) {
  // Without given answers, every fetch returns the shared review. A given list is copied, because
  // the shift below would otherwise change the caller's array.
  const queue = reviews.length === 0 ? [review] : [...reviews];
  const repository = {
    fetchScheduleReview: vi.fn(async () => {
      // Answers are used in order and the last one is never removed: with [failure, review,
      // failure], the third fetch and any later one fail. An Error entry is thrown, anything else
      // is returned.
      const next = (queue.length > 1 ? queue.shift() : queue[0]) as ScheduleReviewModel | Error;
      if (next instanceof Error) throw next;
      return next;
    }),
    confirmSchedule: vi.fn(async () => feedback),
    scheduleUpdate: vi.fn(async () => feedback),
  };
  const tracker = {
    trackClickAccordion: vi.fn(),
    trackEditTime: vi.fn(),
    trackEditPartner: vi.fn(),
    trackEditProfessional: vi.fn(),
    trackOpenCopaymentModal: vi.fn(),
    trackClickCopayment: vi.fn(),
    trackButtonOkUnderstand: vi.fn(),
    trackClickGoToSchedule: vi.fn(),
    trackScreenSuccess: vi.fn(),
    trackScreenError: vi.fn(),
    trackClick: vi.fn(),
  };
  const channel = { getUser: vi.fn(), openDeeplink: vi.fn(async () => {}) };
  const bloc = new ScheduleReviewBloc(request, { repository, tracker, channel });
  const states: ScheduleReviewState[] = [];
  bloc.subscribe((s) => states.push(s));
  const run = async (...events: Parameters<typeof bloc.add>[0][]) => {
    // Waiting for idle after each event lets the next one meet a settled state, so events passed
    // to one run don't overlap.
    for (const event of events) {
      bloc.add(event);
      await bloc.idle();
    }
  };
  return { bloc, repository, tracker, channel, states, run };
}

describe('ScheduleReviewBloc', () => {
  it('loads the review for the request it holds and keeps the health flag', async () => {
    const request = new ScheduleRequest({ isFromHealth: true, metadata: { time: '10:30' } });
    const { bloc, repository, states, run } = world(request);
    await run(new FetchScheduleReviewEvent());
    expect(repository.fetchScheduleReview).toHaveBeenCalledWith(request);
    // It starts loading: the first answer is the first change.
    expect(states.map((s) => s.status)).toEqual(['success']);
    expect(bloc.state).toMatchObject({ isFromHealth: true, isEditingSchedule: false, data: review });
    expect([bloc.serviceSlugAnalytics, bloc.eventLabel]).toEqual(['banho-e-tosa', 'agendamento-banho-e-tosa']);
  });

  it('a failed load shows its code and keeps the earlier review; reports need a review', async () => {
    // One answer for each of the three fetches below: the first fails with no review held, the
    // second succeeds, and the third fails with a review to keep.
    const { bloc, tracker, run } = world(undefined, [failure(), review, failure()]);
    await run(new FetchScheduleReviewEvent());
    expect(bloc.state).toMatchObject({ status: 'error', data: null });
    expect(bloc.state.errorCode).toMatch(/fp01/);
    expect(monitoringRecorder.reports[0]?.context).toContain('[ScheduleReviewBloc]');
    await run(new TrackBackToScheduleEvent(), new TrackEditTimeEvent());
    expect(tracker.trackClick).not.toHaveBeenCalled();
    expect(tracker.trackEditTime).not.toHaveBeenCalled();

    await run(new FetchScheduleReviewEvent(), new FetchScheduleReviewEvent());
    expect(bloc.state).toMatchObject({ status: 'error', data: review });
    await run(new TrackBackToScheduleEvent());
    expect(tracker.trackClick).toHaveBeenCalledWith(
      'banho-e-tosa-agendamento-falha:link:meus-agendamentos',
      'banho-e-tosa-agendamento-falha',
    );
  });

  it.each([
    ['creates without a booking id', undefined, 'confirmSchedule', false],
    ['changes with a booking id', 'bk-7', 'scheduleUpdate', true],
  ] as const)('%s', async (_name, scheduleId, call, editing) => {
    const { bloc, repository, tracker, states, run } = world(new ScheduleRequest({ scheduleId }));
    await run(new FetchScheduleReviewEvent());
    expect(bloc.state.isEditingSchedule).toBe(editing);
    // Emptied in place, because the subscription pushes into this same array; from here on it
    // holds the confirmation's changes alone.
    states.length = 0;
    await run(new ConfirmScheduleEvent(false));
    expect(repository[call]).toHaveBeenCalledTimes(1);
    // Picks the opposite method, so that a booking id leads to an update without also creating a
    // booking, and the other way round.
    expect(repository[call === 'confirmSchedule' ? 'scheduleUpdate' : 'confirmSchedule']).not.toHaveBeenCalled();
    // The status stays at success while the confirmation runs, and only the button's flag shows
    // that it is busy.
    expect(states.map((s) => [s.status, s.isLoadingButton])).toEqual([
      ['success', true],
      ['confirmSuccess', false],
    ]);
    expect(bloc.state.confirmData).toBe(feedback);
    expect(tracker.trackClick).toHaveBeenCalledWith('revise:botao:confirmar-agendamento', 'agendamento-banho-e-tosa');
  });

  it('a second press while the confirmation runs sends nothing', async () => {
    const { bloc, repository, tracker, run } = world();
    await run(new FetchScheduleReviewEvent());
    const pending = deferred<FeedbackModel>();
    repository.confirmSchedule.mockReturnValueOnce(pending.promise);
    bloc.add(new ConfirmScheduleEvent(false));
    bloc.add(new ConfirmScheduleEvent(false));
    // The first two presses are added in one synchronous stretch. Yielding one microtask turn lets
    // handling begin, so the third press arrives with the confirmation still pending. Three
    // presses must give one repository call and one tracked click.
    await Promise.resolve();
    bloc.add(new ConfirmScheduleEvent(false));
    pending.resolve(feedback);
    await bloc.idle();
    expect(repository.confirmSchedule).toHaveBeenCalledTimes(1);
    expect(tracker.trackClick).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe('confirmSuccess');
  });

  it("without its own button the click carries the footer button's analytics", async () => {
    const { tracker, run } = world(undefined, [{ ...review, primaryButton: null }]);
    await run(new FetchScheduleReviewEvent(), new ConfirmScheduleEvent(false));
    expect(tracker.trackClick).toHaveBeenCalledWith('revise:botao:agendar', 'agendamento-banho-e-tosa');
  });

  it('a failed confirmation, then a retry through the loading view; the result events carry their values', async () => {
    const { bloc, repository, tracker, states, run } = world(undefined, [{ ...review, serviceValue: '' }]);
    await run(new FetchScheduleReviewEvent());
    // Only the next call is rejected; the one after it falls back to the stub's feedback, so the
    // retry can succeed.
    repository.confirmSchedule.mockRejectedValueOnce(failure());
    await run(new ConfirmScheduleEvent(false));
    expect(bloc.state).toMatchObject({ status: 'confirmError', isLoadingButton: false });
    await run(new TrackScreenErrorEvent());
    expect(tracker.trackScreenError).toHaveBeenCalledWith('banho-e-tosa', '');
    states.length = 0;
    // With true, the confirmation goes through the loading status instead of staying at success,
    // and the click is reported under the failure label.
    await run(new ConfirmScheduleEvent(true), new TrackScreenSuccessEvent());
    expect(states.map((s) => s.status)).toEqual(['loading', 'confirmSuccess']);
    expect(tracker.trackClick).toHaveBeenLastCalledWith(
      'falha:botao:tentar-novamente',
      'banho-e-tosa-agendamento-falha',
    );
    expect(tracker.trackScreenSuccess).toHaveBeenCalledWith('banho-e-tosa', 'banho-e-tosa');
    // The failed attempt and the retry make two calls: a failure must not leave the bloc ignoring
    // later presses.
    expect(repository.confirmSchedule).toHaveBeenCalledTimes(2);
  });
});
