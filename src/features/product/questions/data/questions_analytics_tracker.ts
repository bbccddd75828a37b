import { token } from '@/base/di/token';

/** Clicks and views of the questions page and of the question and answer forms. */
export interface QuestionsAnalyticsTracker {
  sendAskQuestionEvent(): void;
  sendAnswerThisQuestionsEvent(): void;
  sendDispatchQuestionEvent(): void;
  sendDispatchAnswerEvent(): void;
  sendErrorOnDispatchQuestionEvent(): void;
}
export const QuestionsAnalyticsTracker = token<QuestionsAnalyticsTracker>('QuestionsAnalyticsTracker');
