/*
 * Turns three search page actions into click events. Each public method only supplies its fixed
 * label; the private send adds the service value as the event's area.
 */
import type { AnalyticsTracker } from '@/analytics/analytics_tracker';
import { ClickEvent } from '@/analytics/event';

/** The search page's clicks; nothing is sent when the opener gave no service value. */
export interface SearchAnalyticsTracker {
  sendSearchNearLocationEvent(): void;
  sendOpenSettingsEvent(): void;
  sendModalDismissedEvent(): void;
}

export class SearchAnalyticsTrackerImpl implements SearchAnalyticsTracker {
  constructor(
    private readonly serviceValue: string | undefined,
    private readonly tracker: () => AnalyticsTracker,
  ) {}

  sendSearchNearLocationEvent(): void {
    this.send('localizacao:botao:locais-perto');
  }

  sendOpenSettingsEvent(): void {
    this.send('modal-localizacao:botao:abrir-configuracoes');
  }

  sendModalDismissedEvent(): void {
    this.send('modal-localizacao:botao:fechar');
  }

  /**
   * The tracker getter runs once per event and only after the check, so a missing service value
   * never resolves a tracker.
   */
  private send(label: string): void {
    if (this.serviceValue === undefined || this.serviceValue === '') return;
    this.tracker().trackEvent(new ClickEvent({ area: this.serviceValue, label }));
  }
}
