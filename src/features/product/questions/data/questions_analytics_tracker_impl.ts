/*
 * Turns the question pages' actions into analytics events, all under the area given as `service`.
 * Button taps share one helper that builds a click event, while the refused short question is sent
 * as a view event, since it records an error being displayed.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, ViewElementEvent } from '@/analytics/event';
import type { QuestionsAnalyticsTracker } from './questions_analytics_tracker';

export class QuestionsAnalyticsTrackerImpl implements QuestionsAnalyticsTracker {
  constructor(
    private readonly service: string,
    private readonly tracker: Pick<AnalyticsTracker, 'trackEvent'>,
  ) {}

  /**
   * Labels are fixed strings and carry no question text or product slug.
   */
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
