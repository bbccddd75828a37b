/*
 * Turns the landing page's two button taps into click events for the analytics tracker, both under
 * one shared area.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';

/**
 * Sent as the area of both events; the page's test expects this exact text.
 */
const service = 'plano-de-saude-pet';

/** The landing page's two clicks. */
export class HealthLandingPageTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  trackViewPlans(): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label: 'conteudo:botao:saiba-mais' }));
  }

  trackMyPlan(): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label: 'conteudo:botao:acessar-meu-plano' }));
  }
}
