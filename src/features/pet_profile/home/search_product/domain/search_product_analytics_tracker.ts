import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent, SearchEvent, ViewElementEvent } from '@/analytics/event';
import { productsService } from '../../domain/home_profile_analytics_tracker';

/** The service value of the product-routine search and of the antiparasitic one. */
export const searchServiceOf = (isAntiparasitic: boolean) =>
  isAntiparasitic ? 'cuidados-antiparasitarios' : 'rotina-produtos';

export interface SearchProductAnalyticsTracker {
  trackSearch(isEmpty: boolean, term: string): void;
  trackProductSelected(serviceValue: string): void;
  /** `button`: "adicionar", "cancelar" or "fechar". */
  trackButtonClicked(button: string, serviceValue: string): void;
  trackViewElement(label: string): void;
}

export class SearchProductAnalyticsTrackerImpl implements SearchProductAnalyticsTracker {
  constructor(private readonly analytics: AnalyticsTracker) {}

  trackSearch(isEmpty: boolean, term: string): void {
    this.analytics.trackEvent(new SearchEvent(term, isEmpty));
  }

  trackProductSelected(serviceValue: string): void {
    this.analytics.trackEvent(new ClickEvent({ area: serviceValue, label: 'resultado-busca:botao:selecionar-item' }));
  }

  trackButtonClicked(button: string, serviceValue: string): void {
    this.analytics.trackEvent(
      new ClickEvent({ area: serviceValue, label: `modal-adicionar-a-rotina:botao:${button}` }),
    );
  }

  trackViewElement(label: string): void {
    this.analytics.trackEvent(new ViewElementEvent({ area: productsService, label }));
  }
}

/** Obtained by the search's bloc; the search sends no e-commerce event. */
// biome-ignore lint/suspicious/noEmptyInterface: the token's type; no operation is in use.
export interface SearchProductEcommerceTracker {}

export class SearchProductEcommerceTrackerImpl implements SearchProductEcommerceTracker {
  constructor(readonly analytics: AnalyticsTracker) {}
}
