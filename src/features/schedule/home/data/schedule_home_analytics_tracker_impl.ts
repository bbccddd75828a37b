/*
 * Turns clicks on the bookings home into `ClickEvent`s, all under one area; the public methods
 * only compose a label, and `click` sends it.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { ScheduleHomeAnalyticsTracker } from '../domain/schedule_home_analytics_tracker';

const serviceValue = 'meus-agendamentos';

export class ScheduleHomeAnalyticsTrackerImpl implements ScheduleHomeAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  private click(label: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label }));
  }

  trackScheduleButtonClickEvent(): void {
    this.click('agendamento:botao:agendar-servico');
  }

  /**
   * The label goes in unchanged as the first segment: `banho` gives
   * `banho:botao:acessar-detalhes`.
   */
  trackScheduleDetailsClickEvent(eventLabel: string): void {
    this.click(`${eventLabel}:botao:acessar-detalhes`);
  }

  trackAlertClickEvent(prefix: string): void {
    this.click(`${prefix}:link:gestao-de-servicos`);
  }
}
