/*
 * Turns the reports of the review step into events for the shared analytics tracker. Clicks go
 * through `trackClick` and the two screen results through `custom`, and the slug lands in
 * different places: in a click it is usually built into the area, while in a result it is the
 * label and the area holds the service value.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, CustomEvent } from '@/analytics/event';
import type { ScheduleReviewAnalyticsTracker } from '../domain/schedule_review_analytics_tracker';

/**
 * Passed as the second argument of trackClick, so it ends up as the area: banho gives
 * revise-agendamento-banho.
 */
const formattedLabel = (slug: string) => `revise-agendamento-${slug}`;
/**
 * The label of an edit click: banho and local give revise-banho:editar:local.
 */
const formattedAction = (slug: string, part: string) => `revise-${slug}:editar:${part}`;

export class ScheduleReviewAnalyticsTrackerImpl implements ScheduleReviewAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackClick(label: string, serviceValue: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label }));
  }

  /**
   * The name goes out twice, as the event's name and as its category.
   */
  private custom(name: string, slug: string, value: string): void {
    this.analytics.trackEvent(new CustomEvent(name, { area: value, label: slug, category: name }));
  }

  // The same service value whatever the service is, as the reports are read.
  trackClickAccordion(text: string): void {
    this.trackClick(text, 'revise-agendamento-banho');
  }

  trackEditTime(slug: string): void {
    this.trackClick(formattedAction(slug, 'data-hora'), formattedLabel(slug));
  }

  trackEditPartner(slug: string): void {
    this.trackClick(formattedAction(slug, 'local'), formattedLabel(slug));
  }

  trackEditProfessional(slug: string): void {
    this.trackClick(formattedAction(slug, 'profissional'), formattedLabel(slug));
  }

  trackOpenCopaymentModal(slug: string): void {
    this.trackClick(`revise-${slug}:pagamento:link:so-coparticipacao`, formattedLabel(slug));
  }

  trackClickCopayment(slug: string): void {
    // The modal's labels name no service, so only the area tells which one the click belongs to.
    this.trackClick('modal-coparticipacao:consultar-coparticipacao', formattedLabel(slug));
  }

  trackButtonOkUnderstand(slug: string): void {
    this.trackClick('modal-coparticipacao:entendi', formattedLabel(slug));
  }

  trackClickGoToSchedule(text: string, slug: string): void {
    this.trackClick(text, `${slug}-agendamento-concluido`);
  }

  trackScreenSuccess(slug: string, value: string): void {
    this.custom('agendamento_concluido', slug, value);
  }

  trackScreenError(slug: string, value: string): void {
    this.custom('falha_agendamento', slug, value);
  }
}
