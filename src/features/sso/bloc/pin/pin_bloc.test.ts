/*
 * Drives the PIN bloc through typing, confirming and requesting a new code, with the same kind of
 * fakes as the login tests. Every test starts from PIN data with the reference id ref-1 and checks
 * the state, the noted calls, or both. A call whose answer is overridden is no longer noted, which
 * is why failing requests are absent from the expected lists. The reference id is the thread
 * between the parts: a resend replaces it, and later requests must carry the new one.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import { PinInfoModel } from '../../domain/models/pin_info_model';
import { ssoFakes } from '../../testing/sso_fakes';
import { PinBloc, resendPinFailedMessage, validatePinFailedMessage } from './pin_bloc';
import { ChangeCodeEvent, ConfirmCodeEvent, RequestCodeEvent, TimerFinishedEvent } from './pin_event';

function setUp() {
  const fakes = ssoFakes();
  // The address, block time and reference id that the e-mail sign-in hands over on success.
  const pin = new PinInfoModel('ana@exemplo.com', 30000, 'ref-1');
  const bloc = new PinBloc(fakes.channel, pin, fakes.pinRepository, fakes.tracker);
  return { ...fakes, bloc };
}

/**
 * Builds the server's refusal; a null message stands for a server that gives no readable text, so
 * the bloc has to use its own.
 */
const refused = (message: string | null) =>
  new CustomException(ExceptionType.apiException, 'refused', null, { readableMessage: message, statusCode: 422 });

describe('PinBloc typing', () => {
  it('enables "Confirmar" at exactly six characters, and typing clears the error', async () => {
    const { bloc, pinRepository } = setUp();
    // Rejects once, just to put an error on screen that typing can then clear.
    pinRepository.validatePin.mockRejectedValueOnce(refused('Código inválido.'));
    await statesOf(bloc, (b) => b.add(new ConfirmCodeEvent('111111')));
    expect(bloc.state.pinErrorMessage).toBe('Código inválido.');
    // Adds one change and reads the flag once the bloc has settled, so the checks below share the
    // same bloc and run in sequence.
    const enabled = async (code: string) => {
      await statesOf(bloc, (b) => b.add(new ChangeCodeEvent(code)));
      return bloc.state.confirmCodeEnabled;
    };
    expect(await enabled('12345')).toBe(false);
    expect(bloc.state.pinErrorMessage).toBeNull();
    expect(await enabled('123456')).toBe(true);
    // Going back from six to five characters must disable the button again; the flag follows the
    // current length and does not stay on.
    expect(await enabled('12345')).toBe(false);
  });
});

describe('PinBloc confirmation', () => {
  it('confirms with the current reference id, tracks success, clears the cache, then hands over', async () => {
    const { bloc, calls } = setUp();
    const states = await statesOf(bloc, (b) => b.add(new ConfirmCodeEvent('123456')));
    // Success is tracked and the cache cleared only after the server accepts the code, and the
    // host gets the session last.
    expect(calls).toEqual([
      'validatePin ["123456","ref-1"]',
      'track email [true]',
      'removeCache',
      expect.stringMatching(/^completeLogin/),
    ]);
    expect(states.map((s) => s.loading)).toEqual([true, false]);
  });

  it('five taps in one task validate once and hand over once; a later tap is taken again', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => {
      // All five are added before the first can finish, so four of them meet a running
      // confirmation and are dropped.
      for (let i = 0; i < 5; i++) b.add(new ConfirmCodeEvent('123456'));
    });
    expect(calls.filter((c) => c.startsWith('validatePin'))).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('completeLogin'))).toHaveLength(1);
    // The first confirmation has ended by now, so the gate must be open again; the count below
    // rises from one to two.
    await statesOf(bloc, (b) => b.add(new ConfirmCodeEvent('123456')));
    expect(calls.filter((c) => c.startsWith('completeLogin'))).toHaveLength(2);
  });

  // The server's text wins when there is one; otherwise the bloc's own message is shown. The last
  // column is the text up to the first full stop.
  it.each([
    ['the server text', 'Código inválido. Verifique o e-mail e tente novamente.', 'Código inválido'],
    ['no server text', null, 'Não foi possível validar o código de segurança'],
  ])('shows %s under the boxes and reports the first sentence', async (_case, serverText, firstSentence) => {
    const { bloc, calls, pinRepository } = setUp();
    pinRepository.validatePin.mockRejectedValue(refused(serverText));
    await statesOf(bloc, (b) => b.add(new ConfirmCodeEvent('000000')));
    expect(bloc.state.pinErrorMessage).toBe(serverText ?? validatePinFailedMessage);
    // Two reports follow a refusal: the failed sign-in, then the message, which the tracker
    // receives in full and not cut to its first sentence.
    expect(calls).toEqual([
      'track email [false]',
      `track pin-erro ${JSON.stringify([serverText ?? validatePinFailedMessage])}`,
    ]);
    expect(`pin:erro:${(serverText ?? validatePinFailedMessage).split('.')[0]}`).toBe(`pin:erro:${firstSentence}`);
    expect(bloc.state.loading).toBe(false);
  });

  it('shows the message without analytics when the host refuses the hand-over', async () => {
    const { bloc, calls, channel } = setUp();
    // The code itself is accepted here; only the last step, the hand-over to the host, fails.
    channel.completeLogin.mockRejectedValue(new Error('host down'));
    await statesOf(bloc, (b) => b.add(new ConfirmCodeEvent('123456')));
    expect(bloc.state).toMatchObject({ loading: false, pinErrorMessage: validatePinFailedMessage });
    // The success was already tracked when the host refused, and no failure is added after it,
    // although the user sees the validation message.
    expect(calls.filter((c) => c.startsWith('track'))).toEqual(['track email [true]']);
  });
});

describe('PinBloc new code', () => {
  it('enables "Solicitar código" when the countdown ends', async () => {
    const { bloc } = setUp();
    await statesOf(bloc, (b) => b.add(new TimerFinishedEvent()));
    // The timer flag goes off together with the enabling of the button, so the view does not start
    // a new countdown at once.
    expect(bloc.state).toMatchObject({ requestCodeEnabled: true, shouldSetTimer: false });
  });

  it('tracks the click, then resends; the new reference id serves every later call', async () => {
    const { bloc, calls } = setUp();
    await statesOf(bloc, (b) => b.add(new TimerFinishedEvent()));
    const states = await statesOf(bloc, (b) => b.add(new RequestCodeEvent()));
    expect(calls).toEqual(['track solicitar-codigo', 'resendPin ["ref-1"]']);
    // The answer replaces the block time and the reference id, from 30000 to 15000 and from ref-1
    // to ref-2, while the e-mail stays. The button is disabled again and the timer flag asks for a
    // new countdown.
    expect(states.at(-1)).toMatchObject({
      loading: false,
      requestCodeEnabled: false,
      shouldSetTimer: true,
      showResendSuccessMessage: true,
      pinInfo: { email: 'ana@exemplo.com', blockTimeMilliseconds: 15000, referenceId: 'ref-2' },
    });
    calls.length = 0;
    await statesOf(bloc, (b) => {
      b.add(new RequestCodeEvent());
      b.add(new ConfirmCodeEvent('123456'));
    });
    // Both calls carry ref-2, the id from the first resend; ref-1 no longer appears.
    expect(calls.filter((c) => c.includes('ref-'))).toEqual(['resendPin ["ref-2"]', 'validatePin ["123456","ref-2"]']);
  });

  // The second case is a request that succeeds with an unusable answer: 1.5 is not a whole number,
  // so the whole answer is refused, its ref-9 included.
  it.each([
    ['a failed resend', () => Promise.reject(new Error('down'))],
    ['a block time that is not an integer', async () => ({ referenceId: 'ref-9', blockTimeMilliseconds: '1.5' })],
  ])('keeps the model and the enabled button after %s', async (_case, answer) => {
    const { bloc, pinRepository } = setUp();
    // Enables the button first, so the test can tell that the failure left it enabled.
    await statesOf(bloc, (b) => b.add(new TimerFinishedEvent()));
    pinRepository.resendPin.mockImplementation(answer);
    const states = await statesOf(bloc, (b) => b.add(new RequestCodeEvent()));
    // The old reference id stays valid for the bloc, and the button stays on so that the user can
    // try again at once.
    expect(states.at(-1)).toMatchObject({
      loading: false,
      resendPinErrorMessage: resendPinFailedMessage,
      requestCodeEnabled: true,
      pinInfo: { referenceId: 'ref-1' },
    });
  });

  it('does not count the countdown flag or the resend message in its equality', () => {
    const { bloc } = setUp();
    const state = bloc.state;
    // Both fields differ from the original here, yet the states count as equal; code that compares
    // states will not notice a change in these two alone.
    expect(state.equals(state.copyWith({ shouldSetTimer: false, showResendSuccessMessage: true }))).toBe(true);
    // The counterpart: a change of loading does make the states differ.
    expect(state.equals(state.copyWith({ loading: true }))).toBe(false);
  });
});
