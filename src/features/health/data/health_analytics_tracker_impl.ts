/*
 * Turns the pet onboarding click into a ClickEvent with a fixed area and label and hands it to the
 * injected tracker, without waiting for anything.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { HealthAnalyticsTracker } from '../domain/health_analytics_tracker';

export class HealthAnalyticsTrackerImpl implements HealthAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  onClickPetOnboarding(): void {
    this.tracker.trackEvent(
      new ClickEvent({ area: 'cadastro-pet', label: 'finalize-cadastro:botao:continuar-cadastro' }),
    );
  }
}
