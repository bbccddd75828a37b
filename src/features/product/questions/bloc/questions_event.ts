import type { TypeVotes } from '../domain/type_votes';

/** What the questions page tells its bloc. */
export abstract class QuestionsEvent {}

/** The page gained focus: page 1 again. */
export class FetchQuestionsEvent extends QuestionsEvent {}

/** The list reached its end while more pages exist. */
export class FetchMoreQuestionsEvent extends QuestionsEvent {}

export class VotesEvent extends QuestionsEvent {
  constructor(
    readonly answerId: string,
    readonly type: TypeVotes,
    readonly questionId: string,
  ) {
    super();
  }
}

export class AnswerThisQuestionEvent extends QuestionsEvent {}

export class AskQuestionEvent extends QuestionsEvent {}
