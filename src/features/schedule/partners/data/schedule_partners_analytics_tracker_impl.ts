/*
 * Turns the partner step's tracking calls into analytics events and hands them to the shared
 * tracker. The event label given by the caller becomes the area of click and view events, while
 * the label says what was clicked or seen.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, SearchEvent, ViewElementEvent } from '@/analytics/event';
import { Screen } from '@/analytics/screen';
import { trackScheduleEmptyState } from '../../shared/data/schedule_analytics';
import type { SchedulePartnersAnalyticsTracker } from '../domain/schedule_partners_analytics_tracker';

export class SchedulePartnersAnalyticsTrackerImpl implements SchedulePartnersAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  /**
   * The arguments swap places here: the event takes the term first and the no-results flag second.
   */
  trackSearch(noResults: boolean, term: string): void {
    this.analytics.trackEvent(new SearchEvent(term, noResults));
  }

  trackClickElement(label: string, eventLabel: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: eventLabel, label }));
  }

  /**
   * Sends two records in a fixed order, the click and then the screen view of the sheet it opens.
   */
  trackClickSeeDetailsPartner(name: string, eventLabel: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: eventLabel, label: `prestador:botao:mostrar-detalhes:${name}` }));
    this.analytics.trackScreen(new Screen('Modal do Prestador'));
  }

  trackEmptyStateView(errorLabel: string): void {
    trackScheduleEmptyState(this.analytics, errorLabel);
  }

  trackViewEmptyPartnerForGeoloc(eventLabel: string): void {
    this.analytics.trackEvent(
      new ViewElementEvent({ area: eventLabel, label: 'prestadores:sem-lojas-na-localizacao' }),
    );
  }

  /**
   * The term is appended unchanged, so "xyz" gives "busca-sem-resultado:xyz".
   */
  trackViewEmptyPartnerByTerm(eventLabel: string, term: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: eventLabel, label: `busca-sem-resultado:${term}` }));
  }
}
