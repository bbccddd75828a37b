/*
 * Builds test data and spies for the question features. Answers go into questions, questions into
 * pages, and pages into the fake repository, which serves them by number. The service fakes
 * succeed by default, so a test overrides just the behaviour it is about. The factories create new
 * spies on each call, which keeps recorded calls apart between tests.
 */
import { vi } from 'vitest';
import type { QuestionsAnalyticsTracker } from '../data/questions_analytics_tracker';
import type { QuestionsAndAnswersRepository } from '../domain/questions_and_answers_repository';
import type { AnswerModel, QuestionModel, QuestionsModel } from '../domain/questions_models';

/**
 * The patch is spread last and is shallow: a patched `votes` replaces the whole object, so it
 * needs both counts.
 */
export const answerOf = (id: string, patch: Partial<AnswerModel> = {}): AnswerModel => ({
  id,
  content: `Resposta ${id}`,
  author: 'Equipe Vulmora',
  userVotedUp: false,
  userVotedDown: false,
  votes: { upvotes: 0, downvotes: 0 },
  ...patch,
});

export const questionOf = (id: string, answers: readonly AnswerModel[] = []): QuestionModel => ({
  id,
  content: `Pergunta ${id}?`,
  author: 'Juliana M.',
  answers,
});

/**
 * The totals follow from `totalPages`, not from the questions passed: 2 pages give 10 entries even
 * with one question listed.
 */
export function pageOf(pageNumber: number, totalPages: number, questions: readonly QuestionModel[]): QuestionsModel {
  return {
    product: { name: 'Ração Campo Verde 15 kg', image: null },
    pagination: { pageNumber, pageSize: 5, totalEntries: totalPages * 5, totalPages },
    questions,
  };
}

/** A repository whose calls are spies; `getQuestionsAndAnswers` answers from `pages` by number. */
export function fakeQuestionsRepository(pages: Record<number, QuestionsModel> = {}) {
  // `satisfies` checks the shape against the interface but keeps the spy types, so tests can still
  // call `mockRejectedValueOnce`.
  return {
    getQuestionsAndAnswers: vi.fn(async (page: number, _slug: string) => {
      const answer = pages[page];
      // Inside an async function this throw becomes a rejected promise, like a failed request.
      if (answer === undefined) throw new Error(`no page ${page}`);
      return answer;
    }),
    votes: vi.fn(async () => {}),
    sendQuestion: vi.fn(async () => true),
    sendAnswer: vi.fn(async () => true),
  } satisfies QuestionsAndAnswersRepository;
}

export function fakeQuestionsTracker() {
  return {
    sendAskQuestionEvent: vi.fn(),
    sendAnswerThisQuestionsEvent: vi.fn(),
    sendDispatchQuestionEvent: vi.fn(),
    sendDispatchAnswerEvent: vi.fn(),
    sendErrorOnDispatchQuestionEvent: vi.fn(),
  } satisfies QuestionsAnalyticsTracker;
}

/** A host channel with a signed-in user unless told otherwise. */
export function fakeSignIn(options: { logged?: boolean; login?: boolean | null } = {}) {
  // Login succeeds for `true` alone; null, false and a left-out option all give false.
  return {
    isUserLogged: vi.fn(async () => options.logged ?? true),
    openLogin: vi.fn(async () => options.login === true),
  };
}

export const silentReporter = () => ({ notify: vi.fn(async () => {}) });

/** A promise and the functions that settle it, for answers that arrive when a test says so. */
export function deferred<T>() {
  // The `!` is needed because the compiler cannot see that the promise callback runs
  // synchronously, so both functions are set before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
