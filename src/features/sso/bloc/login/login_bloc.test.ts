/*
 * Drives the login bloc with fake repositories, host channel and tracker, and checks both the
 * states it emits and the order of its side effects. The default fakes answer successfully and
 * note each call in a shared list; a test overrides single answers to reach a failure. Overriding
 * an answer also replaces the noting, so such a call is missing from the list. Several tests load
 * the providers first and then empty the list, so that only the calls under test remain.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { ssoFakes } from '../../testing/sso_fakes';
import { LoginBloc } from './login_bloc';
import { GetProvidersEvent, SocialLoginEvent, ValidateEmailEvent } from './login_event';

/**
 * Returns the fakes next to the bloc, so a test can change an answer after the bloc is built but
 * before it adds an event.
 */
function setUp() {
  const fakes = ssoFakes();
  const bloc = new LoginBloc(fakes.channel, fakes.loginRepository, fakes.tracker);
  return { ...fakes, bloc };
}

describe('LoginBloc providers', () => {
  // The passwordless key turns into the e-mail flag and never into a button: google with
  // passwordless gives one button and the flag. An empty list is still a success, with neither.
  it.each([
    [['google', 'passwordless'], ['google'], true],
    [['passwordless'], [], true],
    [['google', 'apple'], ['google', 'apple'], false],
    [[], [], false],
  ])('%j gives buttons %j and e-mail %s', async (keys, providers, hasPasswordless) => {
    const { bloc, loginRepository } = setUp();
    loginRepository.getProviders.mockResolvedValue(keys);
    const states = await statesOf(bloc, (b) => b.add(new GetProvidersEvent()));
    expect(states.at(-1)).toMatchObject({ status: 'success', providers, hasPasswordless });
  });

  it('keeps the support code of a failed request for the error view, and a retry loads again', async () => {
    const { bloc, loginRepository } = setUp();
    // Rejects once only, so the retry below gets the default answer.
    loginRepository.getProviders.mockRejectedValueOnce(
      new CustomException(ExceptionType.badResponseException, 'boom', null, { fingerprint: 'fp-1' }),
    );
    await statesOf(bloc, (b) => b.add(new GetProvidersEvent()));
    // The fingerprint given to the exception forms the end of the code.
    expect(bloc.state).toMatchObject({ status: 'providersError', errorCode: '106/fp-1', providers: [] });
    const states = await statesOf(bloc, (b) => b.add(new GetProvidersEvent()));
    // The retry passes through the loading state first, which also drops the old error code.
    expect(states.map((s) => s.status)).toEqual(['loadingProviders', 'success']);
    expect(bloc.state.errorCode).toBeNull();
  });
});

describe('LoginBloc e-mail', () => {
  it('shows "E-mail inválido" and sends nothing for an invalid address', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new GetProvidersEvent()));
    calls.length = 0;
    // Has no dot after the at sign, which the validator refuses.
    await statesOf(bloc, (b) => b.add(new ValidateEmailEvent('ana@exemplo')));
    expect(bloc.state.invalidEmailMessage).toBe('E-mail inválido');
    expect(calls).toEqual([]);
  });

  it('tracks the click before it sends the text as typed, then hands the PIN over for one state', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new GetProvidersEvent()));
    calls.length = 0;
    const states = await statesOf(bloc, (b) => b.add(new ValidateEmailEvent(' ana@exemplo.com ')));
    // The spaces around the address reach the repository unchanged, and the click is noted before
    // the request goes out.
    expect(calls).toEqual(['track email-continuar', 'loginEmail [" ana@exemplo.com "]']);
    const last = states.at(-1)!;
    expect(last.status).toBe('success');
    expect(last.pin).toMatchObject({ email: ' ana@exemplo.com ', blockTimeMilliseconds: 30000, referenceId: 'ref-1' });
    // The hand-over lasts for one state: even a copy with no changes loses the PIN, so the PIN
    // screen is not opened twice.
    expect(last.copyWith({}).pin).toBeNull();
  });

  it('five taps on "Continuar" in one task send one code e-mail', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new GetProvidersEvent()));
    calls.length = 0;
    await statesOf(bloc, (b) => {
      // Each tap is validated, but only the first starts a sign-in; the others arrive while it
      // runs.
      for (let i = 0; i < 5; i++) b.add(new ValidateEmailEvent('ana@exemplo.com'));
    });
    expect(calls.filter((c) => c.startsWith('loginEmail'))).toHaveLength(1);
    expect(bloc.state.status).toBe('success');
  });

  // Neither text is a whole number. The request itself succeeds, so this failure comes from
  // reading the answer, and it has to end like a failed request.
  it.each(['abc', '6.5'])('ends in the login error for the block time %j, without a PIN', async (blockTime) => {
    const { bloc, loginRepository } = setUp();
    loginRepository.loginEmail.mockResolvedValue({ referenceId: 'r', blockTimeMilliseconds: blockTime });
    const states = await statesOf(bloc, (b) => b.add(new ValidateEmailEvent('ana@exemplo.com')));
    expect(states.at(-1)).toMatchObject({ status: 'loginError', pin: null });
  });
});

describe('LoginBloc social sign-in', () => {
  // A key the bloc does not know goes to Google, as the last row shows.
  it.each([
    ['facebook', 'signInFacebook'],
    ['apple', 'signInApple'],
    ['microsoft', 'signInMicrosoft'],
    ['google', 'signInGoogle'],
    ['other', 'signInGoogle'],
  ])('%s asks the host with %s', async (key, method) => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new SocialLoginEvent(key)));
    expect(calls[0]).toBe(method);
  });

  it('exchanges the token, tracks success, clears the cache, then hands the session to the host', async () => {
    const { bloc, calls } = setUp();
    const states = await statesOf(bloc, (b) => b.add(new SocialLoginEvent('google')));
    // The order matters: the cache is cleared only once the exchange has succeeded, and the host
    // gets the session last. The hand-over is matched by its start alone, leaving its payload
    // open.
    expect(calls).toEqual([
      'signInGoogle',
      'loginSocial ["g-token","google"]',
      'track social ["google",true]',
      'removeCache',
      expect.stringMatching(/^completeLogin/),
    ]);
    expect(states.map((s) => s.status)).toEqual(['loadingLogin', 'success']);
  });

  // The three ways a sign-in can come back without a token; each counts as a user who gave up, not
  // as an error.
  it.each([
    ['no answer', null],
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('stops silently with %s', async (_case, answer) => {
    const { bloc, calls, channel } = setUp();
    channel.signInGoogle.mockResolvedValue(answer as Record<string, string> | null);
    await statesOf(bloc, (b) => b.add(new SocialLoginEvent('google')));
    // Empty because the overridden sign-in no longer notes itself, which leaves proof that no
    // exchange or tracking followed.
    expect(calls).toEqual([]);
    expect(channel.completeLogin).not.toHaveBeenCalled();
    // The overlay shown for Google has to be taken away again although nothing was signed in.
    expect(bloc.state.status).toBe('success');
  });

  it('reports a failure for its key and shows the error, without a hand-over', async () => {
    const { bloc, calls, loginRepository } = setUp();
    loginRepository.loginSocial.mockRejectedValue(new Error('down'));
    await statesOf(bloc, (b) => b.add(new SocialLoginEvent('facebook')));
    // The failure is tracked under the key that was tapped, here facebook.
    expect(calls.at(-1)).toBe('track social ["facebook",false]');
    expect(calls.some((c) => c.startsWith('completeLogin'))).toBe(false);
    expect(bloc.state.status).toBe('loginError');
  });

  it('shows no overlay while the Apple sheet is open', async () => {
    const { bloc, channel } = setUp();
    let answer: (value: Record<string, string>) => void = () => {};
    // The promise stays open until the test calls answer, which stands for the user still being in
    // the sheet. Its executor runs at once, so answer is set before the event is added.
    channel.signInApple.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.status));
    bloc.add(new SocialLoginEvent('apple'));
    // Lets pending microtasks run, so an overlay shown too early would already be in the list.
    await Promise.resolve();
    expect(states).toEqual([]);
    answer({ token: 'a' });
    // Waits for the handler to finish; only now may loading appear, followed by success.
    await bloc.idle();
    expect(states).toEqual(['loadingLogin', 'success']);
  });
});
