/*
 * Checks the programme's action rule, page choice, model parsing and both blocs against small
 * fakes and the dev API's sample payloads. Events are added to a bloc inside statesOf, which is
 * awaited before the assertions, and the fakes record their calls so that arguments and order can
 * be compared. The page handler cases go through the shared injector instead, where they register
 * a fake PlatformChannel.
 */
import { deduHome, deduLandingPage } from '@dev/api/handlers/dedu';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { getInjector, resetInjectorForTests } from '@/base/di/injector';
import { UserModel } from '@/base/models/user_model';
import { PlatformChannel } from '@/channel/platform_channel';
import { FetchHomeEvent, FetchLandingPageEvent, HomeBloc, LandingPageBloc, RegisterDeduEvent } from './bloc/dedu_blocs';
import { handleDeduAction } from './data/dedu_data';
import { ActionType, HomeModel, LandingPageModel } from './domain/dedu_models';
import { DeduPageHandlerImpl } from './routes/dedu_module_router';

// The page handler cases each register a channel with another user in the shared injector, so it
// must be emptied between them.
afterEach(() => resetInjectorForTests());

describe('ActionType.fromName', () => {
  // Case and separator do not matter but the words do: 'open_link' falls back to 'none'.
  it.each([
    ['open_deeplink', 'openDeeplink'],
    ['OPEN_DEEPLINK', 'openDeeplink'],
    ['open-deeplink', 'openDeeplink'],
    ['open_link', 'none'],
    ['', 'none'],
  ])('%j reads as %s', (name, type) => expect(ActionType.fromName(name)).toBe(type));

  it('opens only an "open_deeplink" with a link', async () => {
    const channel = { openDeeplink: vi.fn(async () => {}) };
    await handleDeduAction(channel as never, { type: 'open_deeplink', analytics: '', deeplink: 'https://x' } as never);
    await handleDeduAction(channel as never, { type: 'open_deeplink', analytics: '', deeplink: null } as never);
    await handleDeduAction(channel as never, { type: 'none', analytics: '', deeplink: 'https://y' } as never);
    // Three calls, one opening: the second has no link and the third has another type. Comparing
    // the whole call list also proves that nothing extra was opened.
    expect(channel.openDeeplink.mock.calls).toEqual([['https://x']]);
  });
});

describe('DeduPageHandlerImpl', () => {
  // Only an explicit true leads to the home. A false flag, a missing flag and no user at all each
  // give the landing page.
  it.each([
    [{ email: 'a@b.c', is_dedu_registered: true }, 'home'],
    [{ email: 'a@b.c', is_dedu_registered: false }, 'landingPage'],
    [{ email: 'a@b.c' }, 'landingPage'],
    [null, 'landingPage'],
  ])('the host user %j gives %s', async (user, page) => {
    getInjector().registerSingleton(PlatformChannel, { getUserData: async () => user } as unknown as PlatformChannel);
    expect(await new DeduPageHandlerImpl().getPageType()).toBe(page);
  });

  it('fails on a value that is not true or false, which the route shows as the landing page', async () => {
    getInjector().registerSingleton(PlatformChannel, {
      // 'sim' is neither true nor false, so it must be refused and not treated like a missing
      // flag.
      getUserData: async () => ({ email: 'a@b.c', is_dedu_registered: 'sim' }),
    } as unknown as PlatformChannel);
    await expect(new DeduPageHandlerImpl().getPageType()).rejects.toThrow();
  });
});

describe('dedu models', () => {
  it('reads the home, a club member only when the flag is true', () => {
    expect(HomeModel.fromJson(deduHome)).toMatchObject({ isClubMember: false, deduBenefits: expect.any(Array) });
    // Overrides the flag alone, which shows that it decides the membership and not some other part
    // of the payload.
    expect(HomeModel.fromJson({ ...deduHome, is_club_member: true }).isClubMember).toBe(true);
  });

  it('fails the home without "dedu_conditions_url"', () => {
    // The rest pattern copies the payload without this key, leaving the shared sample untouched
    // for the other tests.
    const { dedu_conditions_url: _, ...withoutUrl } = deduHome;
    expect(() => HomeModel.fromJson(withoutUrl)).toThrow();
  });

  it('reads a landing page without buttons', () => {
    // One button is null and the other undefined, since both must come out as null in the model.
    expect(
      LandingPageModel.fromJson({ ...deduLandingPage, primary_button: null, secondary_button: undefined }),
    ).toMatchObject({ primaryButton: null, secondaryButton: null });
  });
});

/**
 * Gives each test its own spies, so call counts do not mix. An operation added to
 * DeduAnalyticsTracker needs a spy here too, or the object no longer fits the blocs' constructors.
 */
function tracker() {
  return {
    sendDeduScreenViewEvent: vi.fn(),
    sendClickJoinClubEvent: vi.fn(),
    sendClickDownloadDeduAppEvent: vi.fn(),
    sendClickTermsAndConditionsEvent: vi.fn(),
    sendClickRegisterClubEvent: vi.fn(),
    sendClickRegisterDeduEvent: vi.fn(),
    sendClickFinishDeduRegisterEvent: vi.fn(),
    sendClickProgramRegulationsEvent: vi.fn(),
    sendViewProgramRegulationErrorEvent: vi.fn(),
    sendViewRegisterErrorEvent: vi.fn(),
    sendDeduRegisterFinishScreenViewEvent: vi.fn(),
  };
}

describe('HomeBloc', () => {
  it('reports the screen view after each successful read, and the error state on a failure', async () => {
    const repository = { getHome: vi.fn(async () => HomeModel.fromJson(deduHome)) };
    const t = tracker();
    // Fetching does not touch the channel, so an empty object is enough.
    const bloc = new HomeBloc(repository, {} as never, t);
    await statesOf(bloc, (b) => b.add(new FetchHomeEvent()));
    await statesOf(bloc, (b) => b.add(new FetchHomeEvent()));
    // Two reads of the same non-member payload give two reports, each with false: a reload counts
    // as a new view.
    expect(t.sendDeduScreenViewEvent.mock.calls).toEqual([[false], [false]]);
    // Rejects a single call. The two reads before it succeeded, so the bloc has to leave 'success'
    // for 'error'.
    repository.getHome.mockRejectedValueOnce(new Error('down'));
    await statesOf(bloc, (b) => b.add(new FetchHomeEvent()));
    expect(bloc.state.status).toBe('error');
  });
});

describe('LandingPageBloc registration', () => {
  // Builds a landing bloc around the given host user. The bridge and the finish-screen spy write
  // to one shared list, which is what lets a test prove that the save came before the analytics
  // event.
  const setUp = (user: unknown) => {
    const calls: string[] = [];
    const repository = { getLandingPage: vi.fn(async () => LandingPageModel.fromJson(deduLandingPage)) };
    const bridge = {
      updateUser: vi.fn(async (birthDate: string, email: string) => {
        calls.push(`updateUser ${birthDate} ${email}`);
        return new UserModel({ email });
      }),
    };
    const channel = { getUserData: vi.fn(async () => user), openDeeplink: vi.fn() };
    const t = tracker();
    t.sendDeduRegisterFinishScreenViewEvent.mockImplementation(() => void calls.push('cadastro_dedu_sucesso'));
    const bloc = new LandingPageBloc(repository, bridge, channel as never, t);
    return { bloc, bridge, calls };
  };

  it('stores the birth date as typed with the host e-mail, then shows the registered view', async () => {
    const { bloc, calls } = setUp({ email: 'ana.souza@exemplo.com.br' });
    await statesOf(bloc, (b) => b.add(new FetchLandingPageEvent()));
    await statesOf(bloc, (b) => b.add(new RegisterDeduEvent('10/05/1990')));
    // The date reaches the bridge in its typed, day-first form, and the screen event follows the
    // save.
    expect(calls).toEqual(['updateUser 10/05/1990 ana.souza@exemplo.com.br', 'cadastro_dedu_sucesso']);
    expect(bloc.state.status).toBe('updateProfileSuccess');
  });

  it('without a host user sends nothing and brings the alert back; a new attempt clears it', async () => {
    const { bloc, bridge } = setUp(null);
    // Loads the page first, so that the failed registration has a page to come back to.
    await statesOf(bloc, (b) => b.add(new FetchLandingPageEvent()));
    await statesOf(bloc, (b) => b.add(new RegisterDeduEvent('10/05/1990')));
    // A null user has no e-mail, so the registration throws before it gets to the bridge.
    expect(bridge.updateUser).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ status: 'success', deduRegisterError: true });
    const states = await statesOf(bloc, (b) => b.add(new RegisterDeduEvent('10/05/1990')));
    // This attempt fails as well and raises the flag again at its end, so the cleared flag has to
    // be looked for in the first state.
    expect(states[0]).toMatchObject({ status: 'loading', deduRegisterError: false });
  });
});
