import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';
import type { NetworkAffiliationsAnalyticsTracker } from '../domain/network_affiliations_analytics_tracker';

const service = 'rede-credenciada';

export class NetworkAffiliationsAnalyticsTrackerImpl implements NetworkAffiliationsAnalyticsTracker {
  constructor(private readonly tracker: AnalyticsTracker) {}

  sendSearchItemClicked(item: { readonly label: string }): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label: `busca:opcao:${item.label}` }));
  }

  sendCancelSearchClicked(): void {
    this.tracker.trackEvent(new ClickEvent({ area: service, label: 'busca:botao:cancelar' }));
  }
}
