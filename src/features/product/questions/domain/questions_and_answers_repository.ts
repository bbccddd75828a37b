import { token } from '@/base/di/token';
import type { QuestionsModel } from './questions_models';
import type { TypeVotes } from './type_votes';

/** Questions and answers of a product on the mobile API. Failures arrive as `CustomException`. */
export interface QuestionsAndAnswersRepository {
  /** Five questions per page, pages from 1. */
  getQuestionsAndAnswers(pageNumber: number, slug: string): Promise<QuestionsModel>;
  votes(answerId: string, type: TypeVotes): Promise<void>;
  /** Whether the server accepted the question. */
  sendQuestion(text: string, slug: string): Promise<boolean>;
  /** Whether the server accepted the answer. */
  sendAnswer(text: string, questionId: string): Promise<boolean>;
}
export const QuestionsAndAnswersRepository = token<QuestionsAndAnswersRepository>('QuestionsAndAnswersRepository');
