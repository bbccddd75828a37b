import type { AnswerModel, QuestionsModel } from '../domain/questions_models';
import type { TypeVotes } from '../domain/type_votes';

export type QuestionsStatus = 'loading' | 'success' | 'error';

type QuestionsStateFields = {
  readonly status: QuestionsStatus;
  /** Absent until the first page arrives; kept through later loads and failures. */
  readonly questions: QuestionsModel | null;
  /** The support code of the last failure, shown as "Erro: " and the code; null outside `error`. */
  readonly errorCode: string | null;
};

/** A vote moves or withdraws the user's vote and the counters with it. */
export function votedAnswer(answer: AnswerModel, type: TypeVotes): AnswerModel {
  const { upvotes, downvotes } = answer.votes;
  if (type === 'up') {
    return {
      ...answer,
      userVotedUp: !answer.userVotedUp,
      userVotedDown: false,
      votes: {
        upvotes: answer.userVotedUp ? upvotes - 1 : upvotes + 1,
        downvotes: answer.userVotedDown ? downvotes - 1 : downvotes,
      },
    };
  }
  return {
    ...answer,
    userVotedUp: false,
    userVotedDown: !answer.userVotedDown,
    votes: {
      upvotes: answer.userVotedUp ? upvotes - 1 : upvotes,
      downvotes: answer.userVotedDown ? downvotes - 1 : downvotes + 1,
    },
  };
}

export class QuestionsState implements QuestionsStateFields {
  static readonly initial = new QuestionsState({ status: 'loading', questions: null, errorCode: null });

  readonly status: QuestionsStatus;
  readonly questions: QuestionsModel | null;
  readonly errorCode: string | null;

  private constructor(fields: QuestionsStateFields) {
    this.status = fields.status;
    this.questions = fields.questions;
    this.errorCode = fields.errorCode;
  }

  /** Keeps what it is not given; the support code goes with any status but `error`. */
  copyWith(patch: Partial<QuestionsStateFields>): QuestionsState {
    const status = patch.status ?? this.status;
    return new QuestionsState({
      status,
      questions: patch.questions ?? this.questions,
      errorCode: status === 'error' ? (patch.errorCode ?? this.errorCode) : null,
    });
  }

  /** The answer as it stands, or null when the question or the answer is not loaded. */
  answerOf(questionId: string, answerId: string): AnswerModel | null {
    const question = this.questions?.questions.find((q) => q.id === questionId);
    return question?.answers.find((a) => a.id === answerId) ?? null;
  }

  /** A copy with one answer of one question replaced; unchanged when either is not loaded. */
  withAnswer(questionId: string, answerId: string, change: (answer: AnswerModel) => AnswerModel): QuestionsState {
    const loaded = this.questions;
    if (loaded === null || this.answerOf(questionId, answerId) === null) return this;
    const questions = loaded.questions.map((question) =>
      question.id !== questionId
        ? question
        : { ...question, answers: question.answers.map((a) => (a.id === answerId ? change(a) : a)) },
    );
    return this.copyWith({ questions: { ...loaded, questions } });
  }

  /** The optimistic change of a vote. */
  updateVotes(questionId: string, answerId: string, type: TypeVotes): QuestionsState {
    return this.withAnswer(questionId, answerId, (answer) => votedAnswer(answer, type));
  }
}
