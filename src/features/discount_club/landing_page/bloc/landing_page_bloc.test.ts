/*
 * Checks the landing page's bloc against a fake repository, channel, tracker and monitor, together
 * with the checkout link built by its state and the zip code helpers of the view. `setup` builds a
 * new bloc with its fakes and records the emitted statuses and the order of the screen events.
 * `run` then feeds events one at a time, so each expectation sees settled work.
 */
import { clubLandingPageFixture } from '@dev/api/fixtures/club_landing_page';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/network/custom_exception';
import { LandingPageModel } from '../domain/models/landing_page_model';
import { isZipcodeValid, ZipcodeHandler } from '../presentation/landing_page_view';
import {
  FocusGainedEvent,
  LandingPageBloc,
  LandingPageState,
  OnTrackClickHireButtonEvent,
  SelectPlanOptionEvent,
  SetInitialDataEvent,
  UpdateZipcodeEvent,
} from './landing_page_bloc';

const served = LandingPageModel.fromJson(clubLandingPageFixture({ served: true, zipcode: '01310-100' }));
/**
 * Built from the prototype without running the constructor: it passes the bloc's `instanceof
 * CustomException` check and carries only the code given here.
 */
const failure = Object.assign(Object.create(CustomException.prototype), { errorCode: '106/simfp0001' });

/**
 * Each fetch takes the next answer from the queue; once the queue is empty, fetches succeed.
 * `setup()` therefore means that no fetch fails.
 */
function setup(answers: Array<'ok' | 'fail'> = []) {
  const queue = [...answers];
  const repository = {
    getLandingPage: vi.fn(async (_zipcode: string | null) => {
      if (queue.shift() === 'fail') throw failure;
      return served;
    }),
  };
  const channel = { getZipcode: vi.fn(async () => null), saveZipcode: vi.fn(), openDeeplink: vi.fn(async () => {}) };
  // Shared by three tracker fakes, so the sequence across different methods can be compared, which
  // separate call lists would not show.
  const order: string[] = [];
  const tracker = {
    trackClickSeeDetails: vi.fn(),
    trackClickOnMyLocation: vi.fn(),
    trackClickHireButton: vi.fn(),
    trackClickFaq: vi.fn(),
    trackViewElementLandingPage: vi.fn(
      (known: boolean) => void order.push(known ? 'lp:cep-preenchido' : 'lp:cep-nao-preenchido'),
    ),
    sendLandingPageSegmentationEvent: vi.fn(() => void order.push('ab')),
    sendNamedEvent: vi.fn((name: string) => void order.push(name)),
  };
  const monitor = { notify: vi.fn(async () => {}) };
  const bloc = new LandingPageBloc(repository, channel, tracker, monitor);
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, repository, channel, tracker, order, monitor, statuses };
}

/**
 * Waits for the bloc to be idle after each event, so one event's fetch is over before the next
 * event is added.
 */
async function run(bloc: LandingPageBloc, ...events: object[]) {
  for (const event of events) {
    bloc.add(event as never);
    await bloc.idle();
  }
}

const stateWith = (changes: Partial<LandingPageModel>) =>
  new LandingPageState({ status: 'success', errorCode: null, data: { ...served, ...changes } });

describe('LandingPageState.getFullUrlCheckout', () => {
  // The first row appends the monthly duration 1 and strips the hyphen from the zip code. The
  // second replaces the 3 by 12 in its original place and adds no zip code for null. The third
  // shows that an unknown plan takes the annual duration and an empty zip code is left out.
  it.each([
    [
      'monthly',
      'https://x.com.br/checkout?origem=app',
      '01310-100',
      'https://x.com.br/checkout?origem=app&plan_duration=1&zipcode=01310100',
    ],
    [
      'annual',
      'https://x.com.br/checkout?plan_duration=3&origem=app',
      null,
      'https://x.com.br/checkout?plan_duration=12&origem=app',
    ],
    ['unknown', 'https://x.com.br/checkout', '', 'https://x.com.br/checkout?plan_duration=12'],
  ] as const)('with %s selected', (plan, template, zipcode, link) => {
    expect(stateWith({ selectedPlanOption: plan, selectedZipcodeText: zipcode }).getFullUrlCheckout(template)).toBe(
      link,
    );
  });
});

describe('LandingPageBloc', () => {
  afterEach(() => vi.useRealTimers());

  it('handed over, shows at once and its focus gains send only the screen events, in order', async () => {
    const { bloc, repository, order } = setup();
    bloc.add(new SetInitialDataEvent(served));
    // Read without waiting: the handed-over model must be in the state as soon as the event is
    // added.
    expect(bloc.state.status).toBe('success');
    await run(bloc, new FocusGainedEvent());
    expect(repository.getLandingPage).not.toHaveBeenCalled();
    expect(order).toEqual(['screen_view_sem_clube', 'lp:cep-preenchido', 'ab']);
  });

  it('standalone, loads at creation, not again on its first focus, and again on later ones', async () => {
    const { bloc, repository, statuses, order } = setup();
    bloc.startStandalone();
    await bloc.idle();
    await run(bloc, new FocusGainedEvent(), new FocusGainedEvent());
    // One fetch at creation and one for the second focus gain; the first gain only uses up the
    // skip flag.
    expect(repository.getLandingPage).toHaveBeenCalledTimes(2);
    // No 'loading' is listed, since the first fetch emits the very state object the bloc already
    // holds.
    expect(statuses).toEqual(['success', 'updating', 'success']);
    expect(order.filter((e) => e === 'screen_view_sem_clube')).toHaveLength(2);
  });

  it('a failed fetch shows the error view with its code', async () => {
    const { bloc, monitor } = setup(['fail']);
    bloc.startStandalone();
    await bloc.idle();
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/simfp0001' });
    // The stack is undefined because the failure never went through a constructor that would
    // record one.
    expect(monitor.notify).toHaveBeenCalledWith(failure, undefined, 'LandingPageBloc');
  });

  it('a new zip code prices the page under the overlay and hands it to the host; a failure keeps the data', async () => {
    // The handed-over model uses up no answer, so 'ok' goes to the first zip code and 'fail' to
    // the second.
    const { bloc, repository, channel, statuses } = setup(['ok', 'fail']);
    await run(bloc, new SetInitialDataEvent(served), new UpdateZipcodeEvent('01310-100'));
    expect(repository.getLandingPage).toHaveBeenCalledWith('01310-100');
    expect(channel.saveZipcode).toHaveBeenCalledWith('01310-100');
    expect(statuses).toEqual(['success', 'updating', 'success']);
    await run(bloc, new UpdateZipcodeEvent('69900-000'));
    expect(bloc.state).toMatchObject({ status: 'error', data: served });
    // Still the one call from the first zip code: a code whose fetch failed is not passed to the
    // host.
    expect(channel.saveZipcode).toHaveBeenCalledTimes(1);
  });

  // Only an explicit annual choice is reported as annual; an unknown plan is labelled like
  // monthly.
  it.each([
    ['annual', true],
    ['monthly', false],
    ['unknown', false],
  ] as const)('the hire click with %s selected is labelled annual: %s', async (plan, annual) => {
    const { bloc, tracker } = setup();
    await run(
      bloc,
      new SetInitialDataEvent(served),
      new SelectPlanOptionEvent(plan),
      new OnTrackClickHireButtonEvent(),
    );
    expect(tracker.trackClickHireButton).toHaveBeenCalledWith(annual);
  });
});

describe('ZipcodeHandler', () => {
  // The second change at 400 ms restarts the wait, so the work is due at 900 ms: nothing has run
  // at 899 and one call is there at 900. The cancel at the end also leaves no timer pending in the
  // shared handler.
  it('runs one wait of 500 ms after the last change, and a cancel drops it', () => {
    vi.useFakeTimers();
    const work = vi.fn();
    ZipcodeHandler.handleZipcodeChange(work);
    vi.advanceTimersByTime(400);
    ZipcodeHandler.handleZipcodeChange(work);
    vi.advanceTimersByTime(499);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    ZipcodeHandler.handleZipcodeChange(work);
    ZipcodeHandler.cancelTimer();
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
    // Eight digits pass with the hyphen in place; seven and nine digits fail.
    expect([isZipcodeValid('01310-100'), isZipcodeValid('0131010'), isZipcodeValid('013101001')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
