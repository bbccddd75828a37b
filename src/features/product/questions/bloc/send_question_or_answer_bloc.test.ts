/*
 * Checks the send bloc by adding events and comparing the states it emits with the calls its fakes
 * recorded. The cases follow a send in order: the length check, the click event, the sign-in
 * check, the request and its outcome. `setup` builds a new bloc and fakes for each case, because a
 * bloc that has sent once refuses every later tap. Failure cases override one fake reply, and the
 * double-tap case holds the sign-in check open to add a second event during it.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import {
  deferred,
  fakeQuestionsRepository,
  fakeQuestionsTracker,
  fakeSignIn,
  silentReporter,
} from '../testing/questions_fakes';
import {
  answerFailure,
  answerSent,
  questionFailure,
  questionSent,
  SendAnswerEvent,
  SendQuestionEvent,
  SendQuestionOrAnswerBloc,
} from './send_question_or_answer_bloc';

/**
 * Hands back the fakes next to the bloc, so a case can both change a reply and count calls. Only
 * the sign-in channel is passed in, as its answer decides whether a request is made.
 */
function setup(channel = fakeSignIn()) {
  const repository = fakeQuestionsRepository();
  const tracker = fakeQuestionsTracker();
  const reporter = silentReporter();
  const bloc = new SendQuestionOrAnswerBloc(repository, channel, tracker, reporter);
  return { bloc, repository, tracker, channel, reporter };
}

/**
 * Sits on the limit: the bloc needs a length above 10, so this text is refused and the one below,
 * one character longer, is the shortest accepted.
 */
const ten = 'Tem ração?'; // 10 characters
const eleven = 'Tem ração?!';

describe('SendQuestionOrAnswerBloc', () => {
  it.each([
    ['a question', (text: string) => new SendQuestionEvent(text, 'racao')],
    ['an answer', (text: string) => new SendAnswerEvent(text, 'q1')],
  ])('refuses ten characters in %s, without a request', async (kind, event) => {
    const { bloc, repository, tracker } = setup();
    const states = await statesOf(bloc, (b) => b.add(event(ten)));
    expect(states.map((s) => s.validText)).toEqual([false]);
    expect(repository.sendQuestion).not.toHaveBeenCalled();
    expect(repository.sendAnswer).not.toHaveBeenCalled();
    // Only the question handler passes a callback for short texts, so a short answer changes the
    // state without an analytics event.
    expect(tracker.sendErrorOnDispatchQuestionEvent).toHaveBeenCalledTimes(kind === 'a question' ? 1 : 0);
  });

  it.each([
    ['eleven characters', eleven],
    ['eleven spaces', ' '.repeat(11)],
    ['accents as typed', 'Serve para cães idosos?'],
  ])('sends %s as typed', async (_case, text) => {
    const { bloc, repository } = setup();
    await statesOf(bloc, (b) => b.add(new SendQuestionEvent(text, 'racao')));
    expect(repository.sendQuestion).toHaveBeenCalledWith(text, 'racao');
  });

  it('reports the send click before the sign-in check, and sends nothing when sign-in is declined', async () => {
    const { bloc, repository, tracker } = setup(fakeSignIn({ logged: false, login: false }));
    const states = await statesOf(bloc, (b) => b.add(new SendQuestionEvent(eleven, 'racao')));
    expect(tracker.sendDispatchQuestionEvent).toHaveBeenCalledOnce();
    // No state at all: the loading state is emitted only after sign-in succeeds, so declining
    // leaves the form as it was.
    expect(states).toEqual([]);
    expect(repository.sendQuestion).not.toHaveBeenCalled();
  });

  it('after a refused text, clears the error as the request starts, then closes on approval', async () => {
    const { bloc } = setup();
    // Leaves `validText` false in the state, which the next send has to turn back to true.
    await statesOf(bloc, (b) => b.add(new SendQuestionEvent(ten, 'racao')));
    const states = await statesOf(bloc, (b) => b.add(new SendQuestionEvent(eleven, 'racao')));
    expect(states.map((s) => [s.status, s.validText, s.isButtonLoading, s.message, s.snackBarType])).toEqual([
      ['success', true, true, null, 'negative'],
      ['sent', true, false, questionSent, 'positive'],
    ]);
  });

  it.each([
    ['question refused by the server', 'q', false, questionFailure],
    ['answer refused by the server', 'a', false, answerFailure],
    ['question whose request fails', 'q', 'fail', questionFailure],
  ] as const)('a %s keeps the form with its failure message', async (_case, kind, outcome, message) => {
    const { bloc, repository, reporter } = setup();
    const send = kind === 'q' ? repository.sendQuestion : repository.sendAnswer;
    // Two ways to fail end in the same message: a reply of false is a normal outcome and is not
    // reported, while a rejection goes through the catch and is reported once.
    if (outcome === 'fail') send.mockRejectedValueOnce(new Error('500'));
    else send.mockResolvedValueOnce(false);
    const states = await statesOf(bloc, (b) =>
      b.add(kind === 'q' ? new SendQuestionEvent(eleven, 'racao') : new SendAnswerEvent(eleven, 'q1')),
    );
    expect(states.at(-1)).toMatchObject({ status: 'success', isButtonLoading: false, message });
    expect(reporter.notify).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });

  it('answers the question by its id and says so', async () => {
    const { bloc, repository, tracker } = setup();
    const states = await statesOf(bloc, (b) => b.add(new SendAnswerEvent(eleven, 'q-101')));
    expect(repository.sendAnswer).toHaveBeenCalledWith(eleven, 'q-101');
    expect(tracker.sendDispatchAnswerEvent).toHaveBeenCalledOnce();
    expect(states.at(-1)).toMatchObject({ status: 'sent', message: answerSent });
  });

  it('takes no second tap from the first one on, the sign-in check included', async () => {
    const channel = fakeSignIn();
    const signIn = deferred<boolean>();
    // The first tap waits on this promise, so the second arrives before any loading state exists
    // and only the `sending` flag can refuse it.
    channel.isUserLogged.mockReturnValueOnce(signIn.promise);
    const { bloc, repository, tracker } = setup(channel);
    bloc.add(new SendQuestionEvent(eleven, 'racao'));
    bloc.add(new SendQuestionEvent(eleven, 'racao'));
    signIn.resolve(true);
    await bloc.idle();
    // By now `sending` is false again; this third tap is refused because the status is `sent`.
    bloc.add(new SendQuestionEvent(eleven, 'racao'));
    await bloc.idle();
    expect(repository.sendQuestion).toHaveBeenCalledOnce();
    expect(tracker.sendDispatchQuestionEvent).toHaveBeenCalledOnce();
  });
});
