import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { ScheduleCancelAnalyticsTracker } from '../domain/schedule_cancel_analytics_tracker';

// Both as the reports are read today: the "ç" of the service value and the closing quotation mark of the
// change label are part of them.
const serviceValue = 'cancelar-serviço';
const editDateLabel = 'cancelamento:pagamento:botao:alterar-local-data-hora\u201D';

export class ScheduleCancelAnalyticsTrackerImpl implements ScheduleCancelAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  private click(label: string, area = serviceValue): void {
    this.analytics.trackEvent(new ClickEvent({ area, label }));
  }

  trackClickCancelSchedule(label: string): void {
    this.click(`cancelamento:link:confirmar-cancelamento:${label}`);
  }

  trackClickEditDate(): void {
    this.click(editDateLabel);
  }

  trackFeedbackSuccessButtonClick(): void {
    this.click('cancelamento:botao:otimo-fechar', 'servico-cancelado');
  }
}
