/*
 * Checks how the questions bloc loads pages and handles votes, using fakes for the repository, the
 * sign-in, the tracker and the reporter. Most tests load page 1 first, then send events and
 * compare the emitted states and the repository's calls. Call counts therefore include that first
 * load. `idle()` is awaited before final results are read, because events are handled
 * asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { statesOf } from '@/base/bloc/testing';
import { CustomException, ExceptionType } from '@/network/custom_exception';
import type { QuestionsModel } from '../domain/questions_models';
import {
  answerOf,
  deferred,
  fakeQuestionsRepository,
  fakeQuestionsTracker,
  fakeSignIn,
  pageOf,
  questionOf,
  silentReporter,
} from '../testing/questions_fakes';
import { QuestionsBloc, sameVoteMs } from './questions_bloc';
import { FetchMoreQuestionsEvent, FetchQuestionsEvent, VotesEvent } from './questions_event';
import { votedAnswer } from './questions_state';

/**
 * Page 1 of 3, so a further page may be asked for; `page2` carries on with q3, which makes
 * appending visible in the ids.
 */
const page1 = pageOf(1, 3, [questionOf('q1', [answerOf('a1')]), questionOf('q2')]);
const page2 = pageOf(2, 3, [questionOf('q3')]);

/**
 * The default fakes are created anew on every call, so recorded calls do not leak between tests.
 * They are returned with the bloc for the assertions.
 */
function blocWith(
  repository = fakeQuestionsRepository({ 1: page1, 2: page2 }),
  channel = fakeSignIn(),
  reporter = silentReporter(),
) {
  return {
    bloc: new QuestionsBloc('racao', repository, channel, fakeQuestionsTracker(), reporter),
    repository,
    channel,
    reporter,
  };
}

/**
 * Gives a bloc whose first page is already in, at the cost of one repository call. Only page 1 can
 * be swapped; page 2 is the shared one.
 */
async function loaded(page: QuestionsModel = page1) {
  const setup = blocWith(fakeQuestionsRepository({ 1: page, 2: page2 }));
  setup.bloc.add(new FetchQuestionsEvent());
  await setup.bloc.idle();
  return setup;
}

describe('QuestionsBloc', () => {
  describe('FetchQuestionsEvent', () => {
    it('shows the loading view and then page 1, again on every focus', async () => {
      const { bloc, repository } = await loaded();
      // This is the second load, the first being in `loaded()`, hence two identical calls for page
      // 1 below.
      const states = await statesOf(bloc, (b) => b.add(new FetchQuestionsEvent()));
      expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
      expect(repository.getQuestionsAndAnswers.mock.calls).toEqual([
        [1, 'racao'],
        [1, 'racao'],
      ]);
    });

    it('fails into the error view with the support code, and reports it', async () => {
      const failure = new CustomException(ExceptionType.badResponseException, 'HTTP 500', null, { fingerprint: 'fp1' });
      const repository = fakeQuestionsRepository();
      // The rejection is set before the bloc gets its event and covers one call only.
      repository.getQuestionsAndAnswers.mockRejectedValueOnce(failure);
      const { bloc, reporter } = blocWith(repository);
      const states = await statesOf(bloc, (b) => b.add(new FetchQuestionsEvent()));
      // The part after the slash is the exception's fingerprint. Only the last state is looked at
      // here.
      expect(states.at(-1)).toMatchObject({ status: 'error', errorCode: '106/fp1' });
      expect(reporter.notify).toHaveBeenCalledWith(failure, expect.anything(), 'QuestionsBloc');
    });
  });

  describe('FetchMoreQuestionsEvent', () => {
    it('appends the next page without a loading state and takes its pagination', async () => {
      const { bloc, repository } = await loaded();
      const states = await statesOf(bloc, (b) => b.add(new FetchMoreQuestionsEvent()));
      // A single state proves that the list is not replaced by the loading view while page 2 is on
      // its way.
      expect(states.map((s) => s.status)).toEqual(['success']);
      expect(bloc.state.questions?.questions.map((q) => q.id)).toEqual(['q1', 'q2', 'q3']);
      expect(bloc.state.questions?.pagination.pageNumber).toBe(2);
      expect(repository.getQuestionsAndAnswers).toHaveBeenLastCalledWith(2, 'racao');
    });

    it('asks nothing once the next page would pass the last', async () => {
      // Page 2 of 2: the next would be 3, past the last. The one call counted below is the initial
      // load.
      const { bloc, repository } = await loaded(pageOf(2, 2, [questionOf('q1')]));
      await statesOf(bloc, (b) => b.add(new FetchMoreQuestionsEvent()));
      expect(repository.getQuestionsAndAnswers).toHaveBeenCalledTimes(1);
    });

    it('asks for one further page at a time', async () => {
      const { bloc, repository } = await loaded();
      // Both events go in without waiting, so the second arrives before the first has finished.
      // Two calls in total means the initial load plus one further page, and q3 appears once.
      bloc.add(new FetchMoreQuestionsEvent());
      bloc.add(new FetchMoreQuestionsEvent());
      await bloc.idle();
      expect(repository.getQuestionsAndAnswers).toHaveBeenCalledTimes(2);
      expect(bloc.state.questions?.questions.map((q) => q.id)).toEqual(['q1', 'q2', 'q3']);
    });

    it('drops a further page that a new page-1 load replaced', async () => {
      const { bloc, repository } = await loaded();
      // Holds back the answer for page 2 until the reload has been added as well.
      // `mockReturnValueOnce` applies to the next call alone, so the reload still gets the usual
      // page 1. The late page must then leave no q3 in the list.
      const late = deferred<QuestionsModel>();
      repository.getQuestionsAndAnswers.mockReturnValueOnce(late.promise);
      bloc.add(new FetchMoreQuestionsEvent());
      bloc.add(new FetchQuestionsEvent());
      late.resolve(page2);
      await bloc.idle();
      expect(bloc.state.questions?.questions.map((q) => q.id)).toEqual(['q1', 'q2']);
    });
  });

  describe('VotesEvent', () => {
    // Begins with a down vote, so that an up vote has to change both counts and both flags: 3 up
    // and 1 down become 4 and 0.
    const start = answerOf('a1', { userVotedDown: true, votes: { upvotes: 3, downvotes: 1 } });
    it.each([
      ['up on a down vote moves it', start, 'up', { up: 4, down: 0, votedUp: true, votedDown: false }],
      [
        'up again withdraws it',
        answerOf('a1', { userVotedUp: true, votes: { upvotes: 4, downvotes: 0 } }),
        'up',
        { up: 3, down: 0, votedUp: false, votedDown: false },
      ],
      ['down on a down vote withdraws it', start, 'down', { up: 3, down: 0, votedUp: false, votedDown: false }],
      [
        'down on no vote adds one',
        answerOf('a1', { votes: { upvotes: 2, downvotes: 0 } }),
        'down',
        { up: 2, down: 1, votedUp: false, votedDown: true },
      ],
    ] as const)('%s', (_case, answer, type, expected) => {
      // The vote arithmetic is tested as a plain function, without a bloc. Both counts and both
      // flags are compared, so a vote that moves but leaves its old side set would fail.
      const voted = votedAnswer(answer, type);
      expect({
        up: voted.votes.upvotes,
        down: voted.votes.downvotes,
        votedUp: voted.userVotedUp,
        votedDown: voted.userVotedDown,
      }).toEqual(expected);
    });

    it('changes the answer at once and sends the direction', async () => {
      const { bloc, repository } = await loaded(pageOf(1, 1, [questionOf('q1', [start])]));
      await statesOf(bloc, (b) => b.add(new VotesEvent('a1', 'up', 'q1')));
      // The question id and the answer id together find the answer in the state, while the
      // repository is sent just the answer id and the direction.
      expect(bloc.state.answerOf('q1', 'a1')).toMatchObject({ userVotedUp: true, votes: { upvotes: 4, downvotes: 0 } });
      expect(repository.votes).toHaveBeenCalledWith('a1', 'up');
    });

    it('a second tap while the vote runs or just after sends nothing; a later one sends again', async () => {
      const { bloc, repository } = await loaded(pageOf(1, 1, [questionOf('q1', [start])]));
      // Two taps in a row, then a third once the vote has finished but still within `sameVoteMs`.
      // Just the first counts: one call, and the vote is not withdrawn by the repeats.
      bloc.add(new VotesEvent('a1', 'up', 'q1'));
      bloc.add(new VotesEvent('a1', 'up', 'q1'));
      await bloc.idle();
      await statesOf(bloc, (b) => b.add(new VotesEvent('a1', 'up', 'q1')));
      expect(repository.votes).toHaveBeenCalledOnce();
      expect(bloc.state.answerOf('q1', 'a1')?.userVotedUp).toBe(true);
      // Waits in real time, with 50 ms to spare beyond the window, so the next tap counts as a new
      // one.
      await new Promise((resolve) => setTimeout(resolve, sameVoteMs + 50));
      await statesOf(bloc, (b) => b.add(new VotesEvent('a1', 'up', 'q1')));
      expect(repository.votes).toHaveBeenCalledTimes(2);
    });

    it('sends nothing when the shopper declines to sign in', async () => {
      const repository = fakeQuestionsRepository({ 1: pageOf(1, 1, [questionOf('q1', [start])]) });
      // Built by hand because `loaded()` has no way to pass a sign-in fake that is logged out and
      // refuses the login.
      const { bloc, channel } = blocWith(repository, fakeSignIn({ logged: false, login: false }));
      bloc.add(new FetchQuestionsEvent());
      await bloc.idle();
      const states = await statesOf(bloc, (b) => b.add(new VotesEvent('a1', 'up', 'q1')));
      expect(channel.openLogin).toHaveBeenCalledOnce();
      // No state at all, so the vote is not shown even briefly before the sign-in is settled.
      expect(states).toEqual([]);
      expect(repository.votes).not.toHaveBeenCalled();
    });

    it('takes a failed vote back to how the answer was', async () => {
      const { bloc, repository, reporter } = await loaded(pageOf(1, 1, [questionOf('q1', [start])]));
      repository.votes.mockRejectedValueOnce(new Error('offline'));
      const states = await statesOf(bloc, (b) => b.add(new VotesEvent('a1', 'up', 'q1')));
      // The count goes 3 to 4 at once and back to 3 after the failure. The comparison with `start`
      // then checks that the down vote and its flag are restored too.
      expect(states.map((s) => s.answerOf('q1', 'a1')?.votes.upvotes)).toEqual([4, 3]);
      expect(bloc.state.answerOf('q1', 'a1')).toEqual(start);
      expect(reporter.notify).toHaveBeenCalledWith(expect.any(Error), expect.anything(), 'QuestionsBloc');
    });

    it('leaves the state for an answer not in the question but still sends the vote', async () => {
      const { bloc, repository } = await loaded(pageOf(1, 1, [questionOf('q1', [start])]));
      // q1 holds only a1, so there is no answer to change and nothing is emitted, yet the
      // repository is still called with a9.
      const states = await statesOf(bloc, (b) => b.add(new VotesEvent('a9', 'up', 'q1')));
      expect(states).toEqual([]);
      expect(repository.votes).toHaveBeenCalledWith('a9', 'up');
    });
  });
});
