/*
 * Tests the discount club bloc against mocks of its repository, channel, tracker and monitor.
 * `setup` builds the bloc with scripted answers and collects the states it emits, and `run` feeds
 * it events one by one, letting it settle after each. The cases follow a bloc that is given its
 * model, one that loads it on the first focus, the reactivation of a membership, and the actions
 * that call the host. Where a flag should show only once, the collected states are checked and not
 * just the last one.
 */
import { clubHomeMemberFixture, clubHomeNonMemberFixture } from '@dev/api/fixtures/club_home';
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '@/network/custom_exception';
import { ClubHomeModel } from '../domain/models/club_home_model';
import { DiscountClubBloc } from './discount_club_bloc';
import {
  FocusGainedEvent,
  GetDiscountClubEvent,
  OpenDeepLinkEvent,
  OpenHomeEvent,
  OpenWebViewEvent,
  ReactivateClubEvent,
  SetInitialDataEvent,
} from './discount_club_event';
import type { DiscountClubState } from './discount_club_state';

const member = ClubHomeModel.fromJson(clubHomeMemberFixture);
const nonMember = ClubHomeModel.fromJson(clubHomeNonMemberFixture);
/**
 * Made from the prototype so that `instanceof CustomException` holds without running the
 * constructor; only `errorCode` is set.
 */
const failure = Object.assign(Object.create(CustomException.prototype), { errorCode: '106/simfp0001' });

/**
 * `home` and `renew` are queues that give one answer per call; once empty, they give a success and
 * true. With `home: ['fail', 'ok']` the first load throws and the second returns the member.
 */
function setup(options: { email?: string | null; renew?: Array<boolean | 'fail'>; home?: Array<'ok' | 'fail'> } = {}) {
  // Null stands for nobody signed in, so only undefined gets the default address; `??` would mix
  // the two up.
  let email: string | null = options.email === undefined ? 'ana@exemplo.com.br' : options.email;
  // Copied because `shift` below removes entries, which would otherwise change the caller's array.
  const renew = [...(options.renew ?? [true])];
  const home = [...(options.home ?? [])];
  const repository = {
    getClubHome: vi.fn(async (_email: string) => {
      if (home.shift() === 'fail') throw failure;
      return member;
    }),
    reactivateClub: vi.fn(async () => {
      const next = renew.shift();
      if (next === 'fail') throw failure;
      // False has to come through as a refusal; only the undefined of an empty queue becomes true.
      return next ?? true;
    }),
  };
  const channel = {
    fetchUserEmail: vi.fn(async () => email),
    openHome: vi.fn(async () => {}),
    openDeeplink: vi.fn(async (_url: string) => {}),
  };
  const tracker = {
    sendClubHomeScreen: vi.fn(),
    sendActionClicked: vi.fn(),
    sendNamedEvent: vi.fn(),
    sendLandingPageSegmentationEvent: vi.fn(),
  };
  const monitor = { notify: vi.fn(async () => {}) };
  const bloc = new DiscountClubBloc(repository, channel, tracker, monitor);
  const states: DiscountClubState[] = [];
  // Subscribed before any event is added. The expected lists below begin with the state of the
  // first event, not with the initial one.
  bloc.subscribe((state) => states.push(state));
  // Changes what the channel answers from the next read on; the bloc isn't told.
  const signIn = (next: string | null) => {
    email = next;
  };
  return { bloc, repository, channel, tracker, monitor, states, signIn };
}

/**
 * Waits for the bloc to go idle before the next event, so events never overlap here. Tests that
 * need an overlap, or a look at the state before any waiting, call `add` themselves. The `never`
 * cast accepts any object, so the compiler won't catch a wrong event.
 */
async function run(bloc: DiscountClubBloc, ...events: object[]) {
  for (const event of events) {
    bloc.add(event as never);
    await bloc.idle();
  }
}

describe('DiscountClubBloc seeded by the club entry', () => {
  it('shows the model at once and, on later focus gains, only reports the screen, even for another user', async () => {
    const { bloc, repository, tracker, states, signIn } = setup();
    bloc.add(new SetInitialDataEvent(member));
    // Checked before the first await, so the model has to be in the state as soon as `add`
    // returns.
    expect(bloc.state).toMatchObject({ status: 'success', model: member });
    await bloc.idle();
    signIn('outra@exemplo.com.br');
    await run(bloc, new FocusGainedEvent(), new FocusGainedEvent());
    expect(repository.getClubHome).not.toHaveBeenCalled();
    expect(tracker.sendClubHomeScreen.mock.calls).toEqual([['Home Club Member'], ['Home Club Member']]);
    // A single entry shows that the two focus gains emitted no state.
    expect(states.map((s) => s.status)).toEqual(['success']);
  });

  it.each([
    ['not active', nonMember, 1],
    ['active', member, 0],
  ])('a membership %s sends the not-a-member events %i time(s), on the initial data only', async (_c, model, times) => {
    const { bloc, tracker } = setup();
    // The focus gain is there to show that it adds nothing: the count for the inactive membership
    // stays at 1.
    await run(bloc, new SetInitialDataEvent(model), new FocusGainedEvent());
    expect(tracker.sendNamedEvent).toHaveBeenCalledTimes(times);
    expect(tracker.sendLandingPageSegmentationEvent).toHaveBeenCalledTimes(times);
  });

  it('still shows the model when the e-mail cannot be read, and reports the failure', async () => {
    const { bloc, channel, monitor } = setup();
    // Only the first read rejects; later ones answer as usual.
    channel.fetchUserEmail.mockRejectedValueOnce(new Error('sem ponte'));
    await run(bloc, new SetInitialDataEvent(member));
    expect(bloc.state.model).toBe(member);
    expect(monitor.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'DiscountClubBloc');
  });
});

describe('DiscountClubBloc standing alone', () => {
  it('loads on the first focus with the signed-in e-mail, and not again for the same user', async () => {
    const { bloc, repository, tracker } = setup();
    await run(bloc, new FocusGainedEvent(), new FocusGainedEvent());
    expect(repository.getClubHome.mock.calls).toEqual([['ana@exemplo.com.br']]);
    // The first focus is reported before a model is there, hence the plain name; by the second the
    // member has been loaded.
    expect(tracker.sendClubHomeScreen.mock.calls).toEqual([['Home Club'], ['Home Club Member']]);
  });

  it('a failure shows the error with its code and reaches the monitor; the retry asks with the empty text', async () => {
    const { bloc, repository, monitor, signIn } = setup({ home: ['fail', 'ok'] });
    await run(bloc, new FocusGainedEvent());
    expect(bloc.state).toMatchObject({ status: 'error', errorCode: '106/simfp0001', model: null });
    expect(monitor.notify).toHaveBeenCalledWith(failure, undefined, 'DiscountClubBloc');
    signIn(null);
    await run(bloc, new GetDiscountClubEvent());
    // The failed load is also in the list of calls, so the last entry is the retry.
    expect(repository.getClubHome.mock.calls.at(-1)).toEqual(['']);
    expect(bloc.state.status).toBe('success');
  });

  it('loads on the first focus even when nobody is signed in', async () => {
    // Null is passed outright, since leaving the option out would sign in the default user.
    const { bloc, repository } = setup({ email: null });
    await run(bloc, new FocusGainedEvent());
    expect(repository.getClubHome.mock.calls).toEqual([['']]);
  });
});

describe('DiscountClubBloc reactivation', () => {
  it('on true shows the loading, then the success once, and reloads the club home', async () => {
    const { bloc, repository, states } = setup({ renew: [true] });
    await run(bloc, new SetInitialDataEvent(member), new ReactivateClubEvent());
    // Each row is the status, then the loading, success and error flags. The success flag is up in
    // one state only and already down when the reload begins, so a view that reacts to it does so
    // once.
    expect(
      states.map((s) => [s.status, s.showReactivateLoading, s.showReactivateSuccess, s.showReactivateError]),
    ).toEqual([
      ['success', false, false, false],
      ['success', true, false, false],
      ['success', false, true, false],
      ['loading', false, false, false],
      ['success', false, false, false],
    ]);
    // This one call is the reload, as the initial data doesn't load anything.
    expect(repository.getClubHome).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps 'fail' a literal type, so that the row fits the `renew` option.
  it.each([
    ['refused', false, null],
    ['failed', 'fail' as const, '106/simfp0001'],
  ])('%s, shows the error once, does not reload and brings back the content', async (_c, answer, code) => {
    const { bloc, repository, states } = setup({ renew: [answer] });
    // The focus gain at the end would reveal a second error state or a late reload.
    await run(bloc, new SetInitialDataEvent(member), new ReactivateClubEvent(), new FocusGainedEvent());
    expect(states.filter((s) => s.showReactivateError)).toHaveLength(1);
    expect(bloc.state).toMatchObject({ status: 'success', model: member, showReactivateLoading: false });
    // A refusal is an ordinary answer and leaves no code; a failure carries the exception's code.
    expect(bloc.state.errorCode).toBe(code);
    expect(repository.getClubHome).not.toHaveBeenCalled();
  });

  it('sends one request while one is in flight', async () => {
    const { bloc, repository } = setup();
    // Added back to back, without `run`, so that the second request arrives while the first is
    // still pending.
    bloc.add(new SetInitialDataEvent(member));
    bloc.add(new ReactivateClubEvent());
    bloc.add(new ReactivateClubEvent());
    await bloc.idle();
    expect(repository.reactivateClub).toHaveBeenCalledTimes(1);
  });
});

describe('DiscountClubBloc actions', () => {
  it('sends the click before the host call; a link without a label sends no click', async () => {
    const { bloc, channel, tracker } = setup();
    await run(
      bloc,
      new OpenHomeEvent('home-clube:voltar-loja'),
      new OpenWebViewEvent('https://www.vulmora.com.br/a', 'beneficios:a'),
      new OpenDeepLinkEvent('https://www.vulmora.com.br/duvidas'),
    );
    expect(tracker.sendActionClicked.mock.calls).toEqual([['home-clube:voltar-loja'], ['beneficios:a']]);
    expect(channel.openHome).toHaveBeenCalledTimes(1);
    expect(channel.openDeeplink.mock.calls).toEqual([
      ['https://www.vulmora.com.br/a'],
      ['https://www.vulmora.com.br/duvidas'],
    ]);
    // Vitest numbers calls across all mocks in one sequence, so calls to two different mocks can
    // be compared. If the home call never happened, the fallback 0 makes the test fail, since no
    // call number is below it.
    expect(tracker.sendActionClicked.mock.invocationCallOrder[0]).toBeLessThan(
      channel.openHome.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('drops and reports a link that is not a web address', async () => {
    const { bloc, channel, monitor } = setup();
    await run(bloc, new OpenDeepLinkEvent('javascript:alert(1)', 'x'), new OpenDeepLinkEvent('', 'y'));
    expect(channel.openDeeplink).not.toHaveBeenCalled();
    // Two links go in and one report comes out, so one of them is dropped without a report.
    expect(monitor.notify).toHaveBeenCalledTimes(1);
  });
});
