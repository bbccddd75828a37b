import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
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

export class QuestionsAnalyticsTrackerImpl implements QuestionsAnalyticsTracker {
  constructor(
    private readonly service: string,
    private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>,
  ) {}

  private click(label: string): void {
    this.tracker.trackEvent(new ClickEvent({ area: this.service, label }));
  }

  sendAskQuestionEvent(): void {
    this.click('duvida:botao:fazer-pergunta');
  }

  sendAnswerThisQuestionsEvent(): void {
    this.click('duvida:botao:responder-pergunta');
  }

  sendDispatchQuestionEvent(): void {
    this.click('fazer-pergunta:botao:enviar-pergunta');
  }

  sendDispatchAnswerEvent(): void {
    this.click('responder-pergunta:botao:enviar-resposta');
  }

  sendErrorOnDispatchQuestionEvent(): void {
    this.tracker.trackEvent(new ViewElementEvent({ area: this.service, label: 'enviar-pergunta:erro' }));
  }
}
